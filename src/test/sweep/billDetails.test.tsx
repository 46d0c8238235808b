/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Bill details: the connection, the bills, the payments and the online payments of
// the shown account, and the summaries the rows open.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Sent } from '@/api';
import { LONG_LIST, sweep, type SweepRow, waitForAnimations } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { drawnPlaces, heldRows } from '@/test/lists';
import { renderApp, settle } from '@/test/renderApp';

import { ACCOUNT, alertOnFailure, checkDot, NOW, press, recordsOf, tabRow } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const GOOD: Record<string, unknown> = {
  'Billing/BillDueAmount': [{ TotalDue: 1200, ConnectionStatus: true }],
  'Billing/HistoryBillDetails': [
    {
      BillMonth: 3,
      BillYear: 2026,
      CurrentConsumption: 23,
      TotalDue: 500,
      CurrentMonthCharge: 1200,
      TotalPayment: 0,
      BalanceBF: 0,
      CurrentDate: '2026-03-28T00:00:00',
      LastPaymentDate: '2026-03-21T09:00:00',
      CurrentReading: 1225,
      PreviousReading: 1200,
    },
    {
      BillMonth: 2,
      BillYear: 2026,
      CurrentConsumption: 21,
      TotalDue: 400,
      CurrentMonthCharge: 1100,
      TotalPayment: 1100,
      BalanceBF: 0,
      CurrentDate: '2026-02-28T00:00:00',
      LastPaymentDate: '2026-02-21T09:00:00',
      CurrentReading: 1200,
      PreviousReading: 1179,
    },
  ],
  'Billing/HistoryPaymentDetails': [{ PaymentDate: '2026-03-21T09:00:00', PaymentAmount: 1000 }],
  'Mail/PaymentSummary': [
    {
      OnlinePaymentId: 7,
      PaymentOn: '2026-03-22T10:15:00',
      ReceiptNumber: 'RCPT-0001',
      Amount: 2500,
      AccountNo: ACCOUNT.AccountNo,
      MobileNo: '+94771234567',
    },
  ],
};

// Bill details, for the one linked account.
const billDetails = {
  ...tabRow('Bill Details', 'History'),
  reach: async () => {
    renderApp({
      route: 'Home',
      params: { screen: 'Bill Details' },
      state: { AccountList: [ACCOUNT] },
    });
    await settle();
  },
};

// Inside a list that shows, every row shows: the rows are not each asked
// whether they are hidden, which takes long for thousands of them.
const rowsOf = (section: string) =>
  within(screen.getByLabelText(section)).queryAllByRole('button', { includeHiddenElements: true });

/** The section's list holds every record of the reply and draws a window of them, from the first. */
const holdsEvery = (section: string, reply: Sent) => () => {
  const records = recordsOf(reply);
  expect(heldRows(section)).toBe(records);
  const drawn = drawnPlaces(section);
  expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => i + 1));
  expect(drawn.length).toBe(Math.min(records, drawn.length));
  if (records > 0) expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(LONG_LIST);
};

/** Opens the first row's summary, when there is a row. */
const openFirstRow = (section: string) => async () => {
  const [first] = rowsOf(section);
  if (first) fireEvent.press(first);
  await waitForAnimations();
};

const BILL_DETAILS: SweepRow[] = [
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Billing/BillDueAmount',
    sample: GOOD['Billing/BillDueAmount'],
    outcome: (reply) => ({ ...alertOnFailure(reply), check: checkDot(reply) }),
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Billing/HistoryBillDetails',
    sample: GOOD['Billing/HistoryBillDetails'],
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      check: holdsEvery('Bill History', reply),
    }),
    look: openFirstRow('Bill History'),
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Billing/HistoryPaymentDetails',
    sample: GOOD['Billing/HistoryPaymentDetails'],
    outcome: alertOnFailure,
    look: async () => press('Payments'),
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Mail/PaymentSummary',
    sample: GOOD['Mail/PaymentSummary'],
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      check: holdsEvery('Online Payments', reply),
    }),
    look: async () => {
      await press('Online');
      await openFirstRow('Online Payments')();
    },
  },
];

sweep(server, GOOD, BILL_DETAILS);
