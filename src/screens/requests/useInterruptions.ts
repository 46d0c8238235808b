import { useEffect, useMemo, useState } from 'react';

import { FAILURE, type Interruption, interruptions } from '@/api';
import { showPlainAlert } from '@/app/plainAlert';

import { interruptionsOn, startDays } from './interruptionTimes';

export function useInterruptions() {
  const [list, setList] = useState<Interruption[]>([]);
  /** The tapped day as the calendar reports it, "YYYY-MM-DD"; '' until a day is tapped. */
  const [chosenDay, setChosenDay] = useState('');

  useEffect(() => {
    void interruptions().then((reply) => {
      switch (reply.kind) {
        case 'requestFailed':
          showPlainAlert(reply.error);
          break;
        case 'unreadable':
          // A reply of another kind has no interruptions to mark; it is reported as unreadable.
          showPlainAlert(FAILURE.unreadable);
          break;
        case 'list':
          setList(reply.interruptions);
      }
    });
  }, []);

  const markedDays = useMemo(() => startDays(list), [list]);
  const shown = useMemo(() => interruptionsOn(list, chosenDay), [list, chosenDay]);

  return { markedDays, chosenDay, chooseDay: setChosenDay, shown };
}
