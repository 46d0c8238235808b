import { useCallback, useEffect, useMemo, useState } from 'react';

import { FAILURE, type Interruption, interruptions, isOfflineFailure } from '@/api';
import { useCatchUp } from '@/app/catchUp';
import { showPlainAlert } from '@/app/plainAlert';
import { useKeptFigures } from '@/app/useKeptFigures';

import { interruptionsOn, startDays } from './interruptionTimes';

export function useInterruptions() {
  const [list, setList] = useState<Interruption[]>([]);
  /** The tapped day as the calendar reports it, "YYYY-MM-DD"; '' until a day is tapped. */
  const [chosenDay, setChosenDay] = useState('');

  const { asAt, kept } = useKeptFigures();

  const load = useCallback(() => {
    void kept('interruptions', '', interruptions(), (r) => r.kind === 'list').then((reply) => {
      switch (reply.kind) {
        case 'requestFailed':
          // Offline with nothing kept, the calendar stays empty without an alert.
          if (!isOfflineFailure(reply)) showPlainAlert(reply.error);
          break;
        case 'unreadable':
          // A reply of another kind has no interruptions to mark; it is reported as unreadable.
          showPlainAlert(FAILURE.unreadable);
          break;
        case 'list':
          setList(reply.interruptions);
      }
    });
  }, [kept]);

  useEffect(load, [load]);
  // Back online, the list loads again: at once in front, else when next shown.
  useCatchUp(load);

  const markedDays = useMemo(() => startDays(list), [list]);
  const shown = useMemo(() => interruptionsOn(list, chosenDay), [list, chosenDay]);

  return { asAt, markedDays, chosenDay, chooseDay: setChosenDay, shown };
}
