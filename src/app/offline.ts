import { useSyncExternalStore } from 'react';

import { isOnline, onConnectionChange } from '@/api/connection';
import { t } from '@/i18n';

import { showBanner } from './banner';

/**
 * Called where a request the user asked for would leave, after the form's own
 * checks: offline, says so in the banner and answers true, and the caller
 * sends nothing. The form keeps what was typed.
 */
export function refuseOffline(): boolean {
  if (isOnline()) return false;
  showBanner('error', t('common.alert'), t('offline.noConnection'));
  return true;
}

/** Whether the device is online now; the component draws again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(onConnectionChange, isOnline);
}
