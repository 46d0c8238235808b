/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// The online payment: the checkout page's message, the record of a captured payment
// and the receipt sent again.
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaymentParams } from '@/app/navigation';
import {
  type BadReply,
  showsControl,
  sweep,
  type SweepRow,
  tap,
  waitForAnimations,
} from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { ACCOUNT, alertOnFailure, NOW } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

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
const UNREADABLE_RESULT =
  'Payment result could not be read. Please check your bill details before paying again.';

const GOOD: Record<string, unknown> = {
  'Mail/GatewayPayments': { Msgno: 1 },
  'Mail/SendSMS': 200,
};

// The online payment, opened for an amount on the account.
const payment = {
  reach: async () => {
    renderApp({ route: 'BOC', params: PAYMENT });
    await settle();
  },
  title: () => screen.getByTestId('payment-web-view'),
  // "Dismiss" (or "Back") leaves for the dashboard, whose "Pay" opens the payment again.
  leaveAndReturn: async () => {
    tap(showsControl('Dismiss') ? 'Dismiss' : 'Back');
    await waitForAnimations();
    tap('Pay');
    fireEvent.changeText(screen.getByPlaceholderText('Payment Amount'), '1500.50');
    tap('Proceed');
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
const escaped = (value: unknown) => JSON.stringify(value).replace(/\//g, '\\/');

/** The page's message for a bad reply: the same text a server would have sent. */
function messageFor(bad: BadReply, sample: unknown): string {
  const answer = bad.answer(sample);
  if (answer.kind === 'text') return answer.body;
  if (answer.kind === 'json') return escaped(answer.value);
  throw new Error(`The page cannot post ${bad.name}`);
}

const captured = async () => {
  await payment.reach();
  await postMessage(escaped(CAPTURED));
};

const PAYMENT_ROWS: SweepRow[] = [
  {
    ...payment,
    screen: 'Online payment',
    path: 'Mail/GatewayPayments',
    sample: GOOD['Mail/GatewayPayments'],
    reach: captured,
    outcome: (reply) => ({
      ...alertOnFailure(reply),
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
      tap("Didn't receive the receipt ? SEND SMS");
      await settle();
    },
    outcome: (reply) => ({ alerts: [reply.ok ? 'SMS sent fail!' : reply.error] }),
  },
  {
    ...payment,
    screen: 'Online payment',
    path: "the checkout page's message",
    sample: CAPTURED,
    deliver: (bad, sample) => postMessage(messageFor(bad, sample)),
    // A page that never posts is no reply of its own.
    applies: (bad) => !bad.waitsForTimeLimit,
    outcome: (reply) => {
      const first: unknown = reply.ok && Array.isArray(reply.value) ? reply.value[0] : undefined;
      if (typeof first !== 'object' || first === null) return { alerts: [UNREADABLE_RESULT] };
      const outcome =
        (first as { result?: unknown }).result === 'CAPTURED' ? 'successful' : 'unsuccessful';
      return { check: () => expect(screen.getByText(`Payment ${outcome}`)).toBeTruthy() };
    },
  },
];

sweep(server, GOOD, PAYMENT_ROWS);
