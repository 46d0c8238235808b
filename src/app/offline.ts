import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';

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

/**
 * Runs the screen's full load once when the connection comes back: at once
 * when the screen is in front, else when it is shown next.
 */
export function useCatchUp(reload: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(reload);
  const pending = useRef(false);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(
    () =>
      onConnectionChange((online) => {
        if (!online) return;
        if (navigation.isFocused()) latest.current();
        else pending.current = true;
      }),
    [navigation],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pending.current) return;
        pending.current = false;
        latest.current();
      }),
    [navigation],
  );
}
