import { useState } from 'react';

import { billEstimate, type Estimate, type Tariff, tariffRows } from '@/api';
import { showBanner } from '@/app/banner';
import { refuseOffline } from '@/app/offline';
import { useLatest } from '@/app/useLatest';
import { showWentWrong } from '@/app/wentWrong';
import { t } from '@/i18n';

import { wholeDaysBetween } from './wholeDays';

/** The calendar date of a picked moment; its time of day is dropped. */
const calendarDate = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The calculator's form, its checks and the two requests of an estimate. */
export function useBillCalculator() {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [consumption, setConsumption] = useState('');
  const [estimate, setEstimate] = useState<Estimate>();
  const [tariffs, setTariffs] = useState<Tariff[]>([]);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // The replies of a calculation that a newer one has replaced change nothing.
  const calculation = useLatest();

  const confirmStart = (date: Date) => {
    setStartDate(calendarDate(date));
    setStartOpen(false);
  };
  const confirmEnd = (date: Date) => {
    setEndDate(calendarDate(date));
    setEndOpen(false);
  };

  const calculate = () => {
    if (!startDate) return showBanner('error', t('common.alert'), t('calculator.selectStart'));
    if (!endDate) return showBanner('error', t('common.alert'), t('calculator.selectEnd'));
    if (consumption === '')
      return showBanner('error', t('common.alert'), t('calculator.enterConsumption'));

    if (refuseOffline()) return;
    const days = wholeDaysBetween(startDate, endDate);
    const signal = calculation.next();
    setLoading(true);
    billEstimate(days, consumption, signal).then((reply) => {
      if (signal.aborted) return;
      setLoading(false);
      if (reply.kind === 'estimate') setEstimate(reply.estimate);
      else showWentWrong();
    });
    tariffRows(days, consumption, signal).then((reply) => {
      if (signal.aborted) return;
      setLoading(false);
      // A failed tariff request is not reported; the table keeps what it showed.
      if (reply.kind === 'tariffs') setTariffs(reply.tariffs);
    });
  };

  return {
    startDate,
    endDate,
    consumption,
    setConsumption,
    estimate,
    tariffs,
    loading,
    startOpen,
    endOpen,
    openStart: () => setStartOpen(true),
    openEnd: () => setEndOpen(true),
    cancelStart: () => setStartOpen(false),
    cancelEnd: () => setEndOpen(false),
    confirmStart,
    confirmEnd,
    calculate,
  };
}
