import type { Bill } from '@/api';
import { toNumber } from '@/format';
import { COLORS } from '@/theme';

/**
 * Whether a bill is still open: less has been paid against it than the
 * balance brought forward plus the month's charge. A bill missing one of the
 * three figures can't be judged and counts as settled.
 */
function isBillOpen(bill: Bill): boolean {
  const paid = toNumber(bill.TotalPayment);
  const brought = toNumber(bill.BalanceBF);
  const charge = toNumber(bill.CurrentMonthCharge);
  if (paid === undefined || brought === undefined || charge === undefined) return false;
  return paid < brought + charge;
}

/** The month charge shows green on an open bill and black otherwise. */
export function monthChargeColor(bill: Bill): string {
  return isBillOpen(bill) ? COLORS.green : COLORS.black;
}
