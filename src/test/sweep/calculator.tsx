// The bill calculator: two dates picked, a consumption typed and "View".
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sweep, type SweepPart, type SweepRow, tap, waitForAnimations } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { NOW, recordsOf, tabRow } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const GOOD: Record<string, unknown> = {
  'Brisvane/api/GetProfileDetails': [
    { UsageCharge: 1234.5, ServiceCharge: 300, TotalAmount: 1534.5 },
  ],
  'Brisvane/api/MobGetBillHistory': [
    { ConsumptionFrom: 0, ConsumptionTo: 15, UnitRate: 60, Quantity: 15, Amount: 900 },
  ],
};

// The bill calculator: two dates picked and a consumption typed.
const calculator = {
  ...tabRow('Bill Calculator', 'Bill Calculator'),
  reach: async () => {
    renderApp({ route: 'Home', params: { screen: 'Bill Calculator' } });
    await settle();
    for (const date of ['Start Date', 'End Date']) {
      tap(date);
      await waitForAnimations();
      tap('Confirm');
      await waitForAnimations();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Consumption'), '25');
    tap('View');
    await settle();
  },
};

const charge = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

const CALCULATOR: SweepRow[] = [
  {
    ...calculator,
    screen: 'Bill calculator',
    path: 'Brisvane/api/GetProfileDetails',
    sample: GOOD['Brisvane/api/GetProfileDetails'],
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
      check: () =>
        expect(
          within(screen.getByLabelText('Tariff')).queryAllByRole('cell', {
            includeHiddenElements: true,
          }),
        ).toHaveLength(5 * recordsOf(reply)),
    }),
  },
];

/** Runs one share of the cases; the calculator.N.test.tsx files run them all. */
export const sweepCalculator = (part: SweepPart) => sweep(server, GOOD, CALCULATOR, part);
