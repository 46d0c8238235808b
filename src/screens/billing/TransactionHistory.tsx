import type { Bill } from '@/api';
import { WindowedList, type WindowedListProps } from '@/components/WindowedList';
import { formatLkr, formatMoney, formatMonth } from '@/format';
import { type TFunction, useT } from '@/i18n';
import { COLORS, useNarrowWindow } from '@/theme';

import { monthChargeColor } from './chargeColor';
import { HistoryRow } from './HistoryRow';

/** What a screen adds around a section list: the parts that scroll with it and its look. */
export type SectionFrame = Omit<WindowedListProps<never>, 'data' | 'keyOf' | 'renderRow' | 'label'>;

/**
 * How a history row names its month: in full, or short on a small phone, where
 * a long name ("September", "செப்டெம்பர்") beside the amount would break.
 */
export type RowMonth = 'MMMM' | 'MMM';

/** The history rows' month form for the window as it is now. */
export function useRowMonth(): RowMonth {
  return useNarrowWindow() ? 'MMM' : 'MMMM';
}

/**
 * The bill history as a list: one row a bill, in the order the server sent
 * them, its texts made with the `t` given.
 */
export function billList(
  t: TFunction,
  bills: Bill[],
  onOpen: (bill: Bill) => void,
  month: RowMonth,
): WindowedListProps<Bill> {
  return {
    label: t('bills.billHistory'),
    data: bills,
    keyOf: (bill, index) => `${bill.CurrentDate}-${index}`,
    renderRow: (bill, index) => (
      <HistoryRow
        divided={index > 0}
        lines={[
          { text: formatMonth(bill.BillYear, bill.BillMonth, month), color: COLORS.black },
          {
            text: t('bills.unitsLine', { units: bill.CurrentConsumption }),
            color: COLORS.gray,
          },
          { text: t('bills.dueLine', { due: formatMoney(bill.TotalDue) }), color: COLORS.red },
        ]}
        amount={formatLkr(bill.CurrentMonthCharge)}
        amountColor={monthChargeColor(bill)}
        onPress={() => onOpen(bill)}
      />
    ),
  };
}

export interface TransactionHistoryProps extends SectionFrame {
  bills: Bill[];
  /** A bill's row was touched. */
  onOpen: (bill: Bill) => void;
}

/** The bill history: one row a bill, in the order the server sent them. */
export function TransactionHistory({ bills, onOpen, ...frame }: TransactionHistoryProps) {
  const t = useT();
  return <WindowedList {...billList(t, bills, onOpen, useRowMonth())} {...frame} />;
}
