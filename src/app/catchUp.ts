import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onConnectionChange } from '@/api/connection';

// Beside the offline rules, not among them: the login screen reads those
// before the route container has come.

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
