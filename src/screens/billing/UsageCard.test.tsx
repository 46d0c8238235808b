import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { afterFrame, renderApp, settle } from '@/test/renderApp';

jest.useFakeTimers();

const server = installFakeServer();

const HOME = {
  AccountNo: '10/01/001/001/01',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2022-03-05T08:30:00',
  type: 'B',
};

/** Bills of these consumptions, monthly from January 2022, newest first as the service sends them. */
const history = (...units: unknown[]) =>
  units
    .map((CurrentConsumption, i) => {
      const BillYear = 2022 + Math.floor(i / 12);
      const BillMonth = (i % 12) + 1;
      return {
        BillYear,
        BillMonth,
        CurrentConsumption,
        CurrentMonthCharge: 100,
        TotalDue: 500,
        TotalPayment: 0,
        BalanceBF: 0,
        CurrentDate: `${BillYear}-${String(BillMonth).padStart(2, '0')}-05T09:00:00`,
      };
    })
    .reverse();

async function openWith(bills: unknown) {
  server.current.on('Billing/BillDueAmount', [{ ConnectionStatus: true }]);
  server.current.on('Billing/HistoryPaymentDetails', []);
  server.current.on('Mail/PaymentSummary', []);
  server.current.on('Billing/HistoryBillDetails', bills);
  renderApp({ route: 'Home', params: { screen: 'Bill Details' }, state: { AccountList: [HOME] } });
  await settle();
}

const card = () => screen.queryByRole('heading', { name: 'Your water use' });
/** The card's row that starts with this label, as it is read out. */
const row = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}`)).props.accessibilityLabel as string;

/**
 * The warning: the live region around its heading. It is no single element
 * for assistive technology (its link must stay reachable), so it is found
 * from the heading.
 */
function warning() {
  let node = screen.queryByRole('heading', { name: 'Unusually high use' });
  while (node && node.props.role !== 'alert') node = node.parent;
  return node;
}

describe('UsageCard on bill details', () => {
  afterEach(() => screen.unmount());

  it('warns of an unusual last bill, says how to check and leads to the plumbers', async () => {
    // Thirteen months: the January before, then ten months of about 20 and a February of 50.
    await openWith(history(19, 20, 18, 22, 20, 21, 19, 20, 20, 22, 18, 20, 24, 50));
    expect(card()).toBeTruthy();
    expect(row('Latest bill')).toBe('Latest bill, February 2023: 50 units');
    expect(row('Typical use')).toBe('Typical use (the middle of the 12 bills before it): 20 units');
    // 50 units over the 31 days from 5 January to 5 February.
    expect(row('Daily use')).toBe('Daily use: 1.6 units a day over 31 days');
    expect(row('February 2022')).toBe('February 2022, a year before: 20 units');

    const alert = warning();
    expect(alert).toBeTruthy();
    expect(
      within(alert!).getByText(
        'Your latest bill is 2.5 times your typical use. A leak may be the cause.',
      ),
    ).toBeTruthy();
    expect(within(alert!).getByText(/close every tap .* If it still turns/)).toBeTruthy();
    expect(alert!.props.accessibilityLiveRegion).toBe('polite');

    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', []);
    fireEvent.press(within(alert!).getByRole('link', { name: 'Find a plumber' }));
    expect(await screen.findByText('Registered Plumbers')).toBeTruthy();
  });

  it('shows a normal last bill without a warning and without a year it does not have', async () => {
    await openWith(history(20, 18, 22, 21, 25));
    expect(row('Latest bill')).toBe('Latest bill, May 2022: 25 units');
    expect(row('Typical use')).toBe(
      'Typical use (the middle of the 4 bills before it): 20.5 units',
    );
    expect(row('Daily use')).toBe('Daily use: 0.8 units a day over 30 days');
    expect(screen.queryByLabelText(/a year before/)).toBeNull();
    expect(warning()).toBeNull();
  });

  it.each([
    ['two bills, however high the last', history(10, 90)],
    ['three bills with one unreadable', history(10, 'n/a', 90)],
  ])('gives no warning for a short history: %s', async (_case, bills) => {
    await openWith(bills);
    expect(card()).toBeTruthy();
    expect(row('Typical use')).toBe('Typical use (the middle of the 1 bill before it): 10 units');
    expect(warning()).toBeNull();
  });

  it.each([
    ['no bill', []],
    ['a single bill', history(30)],
    ['bills without a readable consumption', history('n/a', '', -2)],
    ['a reply that is no list', { Msgno: 1 }],
  ])('shows no card for %s', async (_case, bills) => {
    await openWith(bills);
    expect(screen.getByLabelText('Bill History')).toBeTruthy();
    expect(card()).toBeNull();
    expect(screen.queryByLabelText(/^Typical use/)).toBeNull();
  });

  it.each([
    [
      'an unusual last bill',
      history(20, 18, 22, 21, 50),
      'Latest bill 50 units, typical 20.5 units: unusually high',
    ],
    ['a normal last bill', history(20, 18, 22, 21, 25), 'Latest bill 25 units, typical 20.5 units'],
  ])(
    'says on the dashboard under the due amount what it read of %s',
    async (_case, bills, line) => {
      await AsyncStorage.setItem('user_id', '57');
      server.current.on('App/GetAccounts', [HOME]);
      server.current.on('Brisvane/api/UnAppliedPayments/', 800);
      server.current.on('Billing/Images', []);
      server.current.on('Profile/Details', []);
      await openWith(bills);
      // The dashboard's line follows once the bills are drawn.
      await afterFrame();
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await settle();
      // Right under the due amount, as drawn and as read out.
      const texts = screen.getAllByText(/./).map((node) => node.props.children);
      expect(texts[texts.indexOf('Rs.800.00') + 1]).toBe(line);
    },
  );

  it('shows no line on the dashboard for an account whose bills say nothing', async () => {
    await AsyncStorage.setItem('user_id', '57');
    server.current.on('App/GetAccounts', [HOME]);
    server.current.on('Brisvane/api/UnAppliedPayments/', 800);
    server.current.on('Billing/Images', []);
    server.current.on('Profile/Details', []);
    await openWith(history(30));
    await afterFrame();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('Rs.800.00')).toBeTruthy();
    expect(screen.queryByText(/^Latest bill/)).toBeNull();
  });
});
