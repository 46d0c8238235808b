/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Billing and payments: bill details, the bill calculator and the online payment.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Reply } from '../../api';
import type { PaymentParams } from '../../app/navigation';
import {
  type BadReply,
  showsControl,
  sweep,
  type SweepRow,
  tap,
  waitForAnimations,
} from '../badReplies';
import { installFakeServer } from '../fakeServer';
import { renderApp, settle } from '../renderApp';

// Months count from zero here, so 11 is December and the clock starts at 10:00 local time on 23
// December 2026, a quarter of an hour before the time in CAPTURED. With fake timers nothing
// scheduled fires until the clock is advanced, which is why the steps below await a helper after
// they press something.
jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });

const server = installFakeServer();

const ACCOUNT = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2026-03-05T08:30:00',
  type: 'A',
};
/**
 * The amount is text, as it would be typed. leaveAndReturn of the payment types the same 1500.50
 * again, so keep the two alike.
 */
const PAYMENT: PaymentParams = {
  PayAmount: '1500.50',
  AccountNo: ACCOUNT.AccountNo,
  Email: 'nimal@mail.lk',
  MobileNo: '+94771234567',
};
/** What the checkout page posts for a payment that went through. */
const CAPTURED = [
  {
    result: 'CAPTURED',
    Amount: '1500.50',
    ReceiptNumber: 'R1',
    OrderId: 'VB2026000001',
    Time: '2026/12/23 10:15:00',
    AccountNo: ACCOUNT.AccountNo,
    MobileNo: '+94771234567',
    CardNumber: '411111XXXXXX1111',
  },
];
/**
 * The alert expected when the posted message has no object as its first element.
 */
const UNREADABLE_RESULT =
  'Payment result could not be read. Please check your bill details before paying again.';

/**
 * Keyed by request path. A row looks its sample up by the string it also gives as path, and the
 * values are unknown, so a misspelt key yields undefined without a type error.
 */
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
  'Brisvane/api/GetProfileDetails': [
    { UsageCharge: 1234.5, ServiceCharge: 300, TotalAmount: 1534.5 },
  ],
  'Brisvane/api/MobGetBillHistory': [
    { ConsumptionFrom: 0, ConsumptionTo: 15, UnitRate: 60, Quantity: 15, Amount: 900 },
  ],
  'Mail/GatewayPayments': { Msgno: 1 },
  'Mail/SendSMS': 200,
};

/**
 * Only presses. Where the press starts a request or changes the screen, the caller has to wait
 * afterwards.
 */
const press = tap;
const pressTab = async (name: string) => {
  tap(name);
  await settle();
};

/** A tab of the shell: another tab and back. */
const tab = (name: 'Bill Details' | 'Bill Calculator', title: string) => ({
  // getByText throws unless exactly one element matches, so evaluating the title is already a
  // check that the screen stands.
  title: () => screen.getByText(title),
  leaveAndReturn: async () => {
    // An alert or a summary may or may not be up, depending on the case, so Dismiss is pressed
    // only where it shows, and its closing is waited out before the tabs are used.
    if (showsControl('Dismiss')) {
      press('Dismiss');
      await waitForAnimations();
    }
    await pressTab('Settings');
    // Proves that the tab was really left. Without it, a press that did nothing would pass for a
    // successful return.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    await pressTab(name);
  },
});

// Bill details, for the one linked account.
const billDetails = {
  ...tab('Bill Details', 'History'),
  reach: async () => {
    renderApp({
      route: 'Home',
      params: { screen: 'Bill Details' },
      state: { AccountList: [ACCOUNT] },
    });
    await settle();
  },
};

/** A failed request of bill details raises a plain alert with the failure's description. */
const alertOnFailure = (reply: Reply) => ({ alerts: reply.ok ? undefined : [reply.error] });

// Inside a list that shows, every row shows: the rows are not each asked
// whether they are hidden, which takes long for thousands of them.
const rowsOf = (section: string) =>
  within(screen.getByLabelText(section)).queryAllByRole('button', { includeHiddenElements: true });

/** The rows a section lists. */
const listed = (section: string) => rowsOf(section).length;

/**
 * A failure, null, a single object or plain text counts as no records. An array counts by its
 * length whatever it holds: the two sample bills give 2, and [null] gives 1.
 */
const recordsOf = (reply: Reply): number =>
  reply.ok && Array.isArray(reply.value) ? reply.value.length : 0;

/** Opens the first row's summary, when there is a row. */
const openFirstRow = (section: string) => async () => {
  // An empty list leaves first undefined. Nothing is pressed then, so the same look serves replies
  // without rows.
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
    outcome: alertOnFailure,
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Billing/HistoryBillDetails',
    sample: GOOD['Billing/HistoryBillDetails'],
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      // Each record has to give exactly one button in the section, and a failed request none.
      check: () => expect(listed('Bill History')).toBe(recordsOf(reply)),
    }),
    look: openFirstRow('Bill History'),
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Billing/HistoryPaymentDetails',
    sample: GOOD['Billing/HistoryPaymentDetails'],
    outcome: alertOnFailure,
    look: async () => pressTab('Payments'),
  },
  {
    ...billDetails,
    screen: 'Bill details',
    path: 'Mail/PaymentSummary',
    sample: GOOD['Mail/PaymentSummary'],
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      check: () => expect(listed('Online Payments')).toBe(recordsOf(reply)),
    }),
    look: async () => {
      // The rows are looked up by the section's label, and that lookup throws when the label is
      // missing, so the tab is opened first. openFirstRow only builds the step, hence the second
      // pair of brackets.
      await pressTab('Online');
      await openFirstRow('Online Payments')();
    },
  },
];

// The bill calculator: two dates picked and a consumption typed.
const calculator = {
  ...tab('Bill Calculator', 'Bill Calculator'),
  reach: async () => {
    renderApp({ route: 'Home', params: { screen: 'Bill Calculator' } });
    await settle();
    // Confirm takes the date each picker opens on. The waits let one picker finish closing before
    // the next is opened.
    for (const date of ['Start Date', 'End Date']) {
      press(date);
      await waitForAnimations();
      press('Confirm');
      await waitForAnimations();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Consumption'), '25');
    press('View');
    await settle();
  },
};

/**
 * Finds the line by the start of its label and returns the whole label, for example "Usage Charge:
 * N/A LKR". The name goes into the pattern unescaped, so it must hold no special characters.
 */
const charge = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

const CALCULATOR: SweepRow[] = [
  {
    ...calculator,
    screen: 'Bill calculator',
    path: 'Brisvane/api/GetProfileDetails',
    sample: GOOD['Brisvane/api/GetProfileDetails'],
    // The three charges are compared only for replies marked empty. Other replies are held to the
    // banner alone: none for a readable reply, the error text for a failure.
    outcome: (reply, bad) => ({
      banner: reply.ok ? undefined : 'Something went wrong!',
      check: bad.empty
        ? () =>
            expect(['Usage Charge', 'Service Charge', 'Total Bill Amount'].map(charge)).toEqual([
              'Usage Charge: N/A LKR',
              'Service Charge: N/A LKR',
              'Total Bill Amount: N/A LKR',
            ])
        : undefined,
    }),
  },
  {
    ...calculator,
    screen: 'Bill calculator',
    path: 'Brisvane/api/MobGetBillHistory',
    sample: GOOD['Brisvane/api/MobGetBillHistory'],
    // A failed tariff request is silent; the table has a row of five cells a record.
    outcome: (reply) => ({
      // One record makes 5 cells, and a failed or non-array reply makes 0, so the table must then
      // be empty but still be there to be found.
      check: () =>
        expect(
          within(screen.getByLabelText('Tariff')).queryAllByRole('cell', {
            includeHiddenElements: true,
          }),
        ).toHaveLength(5 * recordsOf(reply)),
    }),
  },
];

// The online payment, opened for an amount on the account.
const payment = {
  reach: async () => {
    renderApp({ route: 'BOC', params: PAYMENT });
    await settle();
  },
  title: () => screen.getByTestId('payment-web-view'),
  // "Dismiss" (or "Back") leaves for the dashboard, whose "Pay" opens the payment again.
  leaveAndReturn: async () => {
    // Dismiss goes first because it may lie over the screen that has Back.
    press(showsControl('Dismiss') ? 'Dismiss' : 'Back');
    await waitForAnimations();
    press('Pay');
    fireEvent.changeText(screen.getByPlaceholderText('Payment Amount'), '1500.50');
    press('Proceed');
    await settle();
  },
};

/** The checkout page posts its result as JSON with every slash escaped. */
async function postMessage(data: string) {
  fireEvent(screen.getByTestId('payment-web-view'), 'message', {
    nativeEvent: { data, url: 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php' },
  });
  await settle();
}
/**
 * Turns 2026/12/23 into 2026\/12\/23, which JSON parsing reads back as the plain slash. The value
 * must have a JSON form: undefined has none, and replace would throw on it.
 */
const escaped = (value: unknown) => JSON.stringify(value).replace(/\//g, '\\/');

/** The page's message for a bad reply: the same text a server would have sent. */
function messageFor(bad: BadReply, sample: unknown): string {
  // Text is posted untouched, so broken JSON stays broken, while a JSON value is written out with
  // its slashes escaped. Other kinds of answer have no message form and throw, so such a case
  // fails loudly unless applies leaves it out.
  const answer = bad.answer(sample);
  if (answer.kind === 'text') return answer.body;
  if (answer.kind === 'json') return escaped(answer.value);
  throw new Error(`The page cannot post ${bad.name}`);
}

/**
 * The starting point of both rows whose request follows a successful payment.
 */
const captured = async () => {
  await payment.reach();
  await postMessage(escaped(CAPTURED));
};

/**
 * The spread comes first in each row, so a reach given below it replaces the one of payment.
 */
const PAYMENT_ROWS: SweepRow[] = [
  {
    ...payment,
    screen: 'Online payment',
    path: 'Mail/GatewayPayments',
    sample: GOOD['Mail/GatewayPayments'],
    reach: captured,
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      // The result on the screen comes from the page's message, so it must stay successful even
      // when this request fails.
      check: () => expect(screen.getByText('Payment successful')).toBeTruthy(),
    }),
  },
  {
    ...payment,
    screen: 'Online payment',
    path: 'Mail/SendSMS',
    sample: GOOD['Mail/SendSMS'],
    reach: async () => {
      await captured();
      press("Didn't receive the receipt ? SEND SMS");
      await settle();
    },
    // An alert is expected either way: a readable but wrong reply is reported as a failed SMS, a
    // failed request by its own description.
    outcome: (reply) => ({ alerts: [reply.ok ? 'SMS sent fail!' : reply.error] }),
  },
  {
    ...payment,
    screen: 'Online payment',
    path: "the checkout page's message",
    sample: CAPTURED,
    // Here the bad reply arrives as the page's message instead of as a server's answer.
    deliver: (bad, sample) => postMessage(messageFor(bad, sample)),
    // A page that never posts is no reply of its own.
    applies: (bad) => !bad.waitsForTimeLimit,
    outcome: (reply) => {
      const first: unknown = reply.ok && Array.isArray(reply.value) ? reply.value[0] : undefined;
      // typeof null is "object", so null needs its own test. An empty array, a bare object or [5]
      // ends here as unreadable, while [{}] passes and counts as an unsuccessful payment.
      if (typeof first !== 'object' || first === null) return { alerts: [UNREADABLE_RESULT] };
      const outcome =
        (first as { result?: unknown }).result === 'CAPTURED' ? 'successful' : 'unsuccessful';
      return { check: () => expect(screen.getByText(`Payment ${outcome}`)).toBeTruthy() };
    },
  },
];

sweep(server, GOOD, [...BILL_DETAILS, ...CALCULATOR, ...PAYMENT_ROWS]);
