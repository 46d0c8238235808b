import { Alert } from 'react-native';

import { t } from '@/i18n';

import { alertText } from './alertText';

/** The system's one-button dialog with one message; it stays until dismissed. */
export function showPlainAlert(message: unknown): void {
  // The system's own button would say "OK" in English whatever the app's language.
  Alert.alert('', alertText(message), [{ text: t('shared.ok') }]);
}

/** On phones the system draws the dialog, so no host has anything to show. */
export function subscribePlainAlerts(_listener: (message: string) => void): () => void {
  return () => {};
}
