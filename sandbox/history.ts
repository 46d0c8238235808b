// Generates a connection's bill and payment history: monthly meter readings,
// bills priced by the domestic tariff, and payments between the bills.

import { addDays, at, eightDigitDate, localDateTime } from './dates';
import { between } from './random';
import type {
  BillRecord,
  ComplaintRecord,
  ComplaintType,
  OnlinePaymentRecord,
  PaymentRecord,
} from './records';
import { estimate, round2 } from './tariff';

export interface UsageProfile {
  /** Units a month, lowest and highest. */
  low: number;
  high: number;
  /** How the customer pays: in full each month, mostly, or not lately. */
  habit: 'prompt' | 'usual' | 'stopped';
  /** The latest bill's units are this many times what was drawn: a leak. */
  leakInLatest?: number;
}

export interface History {
  bills: BillRecord[];
  payments: PaymentRecord[];
  due: number;
}

const BILL_DAY = 5;

/** The date of the latest bill: the 5th of this month, or of last month before then. */
function latestBillDate(today: Date): Date {
  const thisMonth = at(today.getFullYear(), today.getMonth(), BILL_DAY, 9, 0);
  return thisMonth.getTime() <= today.getTime()
    ? thisMonth
    : at(today.getFullYear(), today.getMonth() - 1, BILL_DAY, 9, 0);
}

function roundToHundred(n: number): number {
  return Math.max(100, Math.round(n / 100) * 100);
}

function paymentTime(random: () => number, billDate: Date): Date {
  const day = addDays(billDate, between(random, 6, 20));
  day.setHours(between(random, 8, 17), between(random, 0, 59), between(random, 0, 59));
  return day;
}

/**
 * `months` bills, newest first, and the payments between them (newest first).
 * The period before the oldest bill is simulated too, so that the oldest
 * bill has a balance brought forward and a last payment date.
 */
export function generateHistory(
  accountNo: string,
  months: number,
  usage: UsageProfile,
  random: () => number,
  today: Date,
): History {
  const latest = latestBillDate(today);
  const billDates: Date[] = [];
  for (let k = months; k >= 0; k--) {
    billDates.push(at(latest.getFullYear(), latest.getMonth() - k, BILL_DAY, 9, 0));
  }

  const payments: { when: Date; amount: number }[] = [];
  const bills: BillRecord[] = [];
  let reading = between(random, 800, 2400);
  let balance = round2(between(random, 1200, 3200) + random());
  let lastPayment: Date | null = null;

  for (let k = 0; k < billDates.length; k++) {
    const billDate = billDates[k];
    const next = billDates[k + 1];
    if (k > 0) {
      const previous = billDates[k - 1];
      const days = Math.round((billDate.getTime() - previous.getTime()) / 86400000);
      const drawn = between(random, usage.low, usage.high);
      const consumption =
        k === billDates.length - 1 ? Math.round(drawn * (usage.leakInLatest ?? 1)) : drawn;
      const charge = estimate(days, consumption)?.TotalAmount ?? 0;
      const paid = payments
        .filter((p) => p.when > previous && p.when <= billDate)
        .reduce((sum, p) => sum + p.amount, 0);
      const balanceBF = balance;
      balance = round2(balanceBF + charge - paid);
      bills.push({
        AccountNo: accountNo,
        BillMonth: billDate.getMonth() + 1,
        BillYear: billDate.getFullYear(),
        CurrentDate: localDateTime(billDate),
        PreviousReading: reading,
        CurrentReading: reading + consumption,
        CurrentConsumption: consumption,
        BalanceBF: balanceBF,
        CurrentMonthCharge: charge,
        TotalPayment: round2(paid),
        TotalDue: balance,
        LastPaymentDate: lastPayment ? localDateTime(lastPayment) : null,
      });
      reading += consumption;
    }

    // The payment that answers this bill, if the customer made one yet.
    const monthsLeft = billDates.length - 1 - k;
    if (balance <= 0) continue;
    if (usage.habit === 'stopped' && monthsLeft < 4) continue;
    // Most customers have not paid the newest bill yet.
    if (usage.habit === 'usual' && monthsLeft === 0) continue;
    if (usage.habit === 'usual' && k > 0 && random() < 0.15) continue;
    let when = paymentTime(random, billDate);
    if (next && when >= next) when = addDays(next, -1);
    if (when.getTime() > today.getTime()) {
      if (usage.habit !== 'prompt') continue;
      // A prompt payer has already settled the newest bill.
      when = new Date(billDate.getTime() + (today.getTime() - billDate.getTime()) / 2);
    }
    const amount =
      usage.habit === 'prompt' || random() < 0.6 ? balance : roundToHundred(balance * 0.7);
    payments.push({ when, amount: round2(amount) });
    lastPayment = when;
  }

  const afterLatest = payments.filter((p) => p.when > latest).reduce((sum, p) => sum + p.amount, 0);
  const oldest = bills.length > 0 ? billDates[1] : latest;
  return {
    bills: bills.reverse(),
    payments: payments
      .filter((p) => p.when > addDays(oldest, -31))
      .reverse()
      .map((p) => ({
        AccountNo: accountNo,
        PaymentDate: localDateTime(p.when),
        PaymentAmount: p.amount,
      })),
    due: round2(Math.max(0, balance - afterLatest)),
  };
}

const COMPLAINT_TEXTS = [
  'No water since this morning in the whole lane.',
  'Pressure is very low during the evening hours.',
  'Water is leaking from the main line near the gate.',
  'The meter is not turning although water is used.',
  'The last bill is much higher than usual.',
  'The water is muddy after the repairs on the road.',
];

const STATUSES = ['Completed', 'Completed', 'In Progress', 'Pending'];

/** `count` recorded complaints, newest first, captured over the past months. */
export function generateComplaints(
  accountNo: string,
  count: number,
  types: readonly ComplaintType[],
  random: () => number,
  today: Date,
  firstId: number,
  userName: string,
  mobileNo: string,
): ComplaintRecord[] {
  const offered = types.filter((t) => t.MobType === 1 || t.MobType === 2);
  const list: ComplaintRecord[] = [];
  let day = addDays(today, -between(random, 1, 3));
  for (let i = 0; i < count; i++) {
    const type = offered[between(random, 0, offered.length - 1)];
    list.push({
      ComplaintId: firstId + count - 1 - i,
      AccountNo: accountNo,
      TypeId: type.TypeId,
      TypeName: type.TypeName,
      Category: type.Category,
      Description: COMPLAINT_TEXTS[between(random, 0, COMPLAINT_TEXTS.length - 1)],
      MobileNo: mobileNo,
      UserName: userName,
      PresentStatus: i === 0 ? 'Pending' : STATUSES[between(random, 0, STATUSES.length - 1)],
      DateCaptured: eightDigitDate(day),
    });
    day = addDays(day, -between(random, 5, 40));
  }
  return list;
}

/** Two of the recent payments were made by card through the app. */
export function onlineShare(
  payments: readonly PaymentRecord[],
  random: () => number,
  firstId: number,
  firstReceipt: number,
  mobileNo: string,
  email: string,
): OnlinePaymentRecord[] {
  const picked = payments.slice(0, 6).filter((_, i) => i === 1 || (i > 1 && random() < 0.3));
  return picked.slice(0, 2).map((p, i) => {
    const year = p.PaymentDate.slice(0, 4);
    return {
      OnlinePaymentId: firstId + i,
      AccountNo: p.AccountNo,
      PaymentOn: p.PaymentDate,
      // Receipts come back from the checkout page with their slashes taken out.
      ReceiptNumber: `RC${year}${String(firstReceipt + i).padStart(4, '0')}`,
      OrderId: `VB${year}${String(firstReceipt + i).padStart(6, '0')}`,
      Amount: p.PaymentAmount,
      MobileNo: mobileNo,
      Email: email,
      PaymentSource: 'Mobile',
      PaymentType: '1',
      Result: 'CAPTURED',
    };
  });
}
