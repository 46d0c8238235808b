import { View } from 'react-native';

import { type BillRecord, text } from '@/api';
import { formatLkr, formatMoney, monthName } from '@/format';
import { useT } from '@/i18n';
import { COLORS } from '@/theme';

import { monthChargeColor } from './chargeColor';
import { HistoryRow } from './HistoryRow';

export interface TransactionHistoryProps {
  bills: BillRecord[];
  /** A bill's row was touched. */
  onOpen: (bill: BillRecord) => void;
}

/** The bill history: one row a bill, in the order the server sent them. */
export function TransactionHistory({ bills, onOpen }: TransactionHistoryProps) {
  const t = useT();
  return (
    <View role="list" accessibilityLabel={t('bills.billHistory')}>
      {bills.map((bill, index) => (
        <HistoryRow
          key={`${text(bill.CurrentDate)}-${index}`}
          divided={index > 0}
          lines={[
            { text: `${monthName(bill.BillMonth)} ${text(bill.BillYear)}`, color: COLORS.black },
            {
              text: t('bills.unitsLine', { units: text(bill.CurrentConsumption) }),
              color: COLORS.gray,
            },
            { text: t('bills.dueLine', { due: formatMoney(bill.TotalDue) }), color: COLORS.red },
          ]}
          amount={formatLkr(bill.CurrentMonthCharge)}
          amountColor={monthChargeColor(bill)}
          onPress={() => onOpen(bill)}
        />
      ))}
    </View>
  );
}
