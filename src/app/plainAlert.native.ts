import { Alert } from 'react-native';

import { alertText } from './alertText';

/** The system's one-button dialog with one message; it stays until dismissed. */
export function showPlainAlert(message: unknown): void {
  Alert.alert('', alertText(message));
}

/** On phones the system draws the dialog, so no host has anything to show. */
export function subscribePlainAlerts(_listener: (message: string) => void): () => void {
  return () => {};
}
