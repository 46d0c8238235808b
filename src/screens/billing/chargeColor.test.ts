import { readBill } from '@/api';
import { COLORS } from '@/theme';

import { monthChargeColor } from './chargeColor';

describe('the month charge colour', () => {
  it.each<[string, object, string]>([
    [
      'paid less than due',
      { TotalPayment: 100, BalanceBF: 50, CurrentMonthCharge: 80 },
      COLORS.green,
    ],
    [
      'paid exactly what was due',
      { TotalPayment: 130, BalanceBF: 50, CurrentMonthCharge: 80 },
      COLORS.black,
    ],
    [
      'paid more than due',
      { TotalPayment: 200, BalanceBF: 50, CurrentMonthCharge: 80 },
      COLORS.black,
    ],
    [
      'nothing paid on a credit balance',
      { TotalPayment: 0, BalanceBF: -100, CurrentMonthCharge: 80 },
      COLORS.black,
    ],
    [
      'figures sent as texts',
      { TotalPayment: '100', BalanceBF: '50', CurrentMonthCharge: '80' },
      COLORS.green,
    ],
    ['no payment figure', { BalanceBF: 50, CurrentMonthCharge: 80 }, COLORS.black],
    ['no balance figure', { TotalPayment: 0, CurrentMonthCharge: 80 }, COLORS.black],
  ])('%s', (_case, bill, color) => {
    expect(monthChargeColor(readBill(bill))).toBe(color);
  });
});
