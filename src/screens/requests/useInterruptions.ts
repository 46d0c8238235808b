import { useEffect, useMemo, useState } from 'react';

import { asList, FAILURE, type InterruptionRecord, interruptions } from '@/api';
import { showPlainAlert } from '@/app/plainAlert';

import { interruptionsOn, startDays } from './interruptionTimes';

export function useInterruptions() {
  const [list, setList] = useState<InterruptionRecord[]>([]);
  /** The tapped day as the calendar reports it, "YYYY-MM-DD"; '' until a day is tapped. */
  const [chosenDay, setChosenDay] = useState('');

  useEffect(() => {
    void interruptions().then((reply) => {
      if (!reply.ok) showPlainAlert(reply.error);
      // A reply of another kind has no interruptions to mark; it is reported as unreadable.
      else if (!Array.isArray(reply.value)) showPlainAlert(FAILURE.unreadable);
      else setList(asList<InterruptionRecord>(reply.value));
    });
  }, []);

  const markedDays = useMemo(() => startDays(list), [list]);
  const shown = useMemo(() => interruptionsOn(list, chosenDay), [list, chosenDay]);

  return { markedDays, chosenDay, chooseDay: setChosenDay, shown };
}
