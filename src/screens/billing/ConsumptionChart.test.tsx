/*
 * Runs the whole app on the Bill Details screen against a fake server and checks the consumption
 * chart together with the bill list and the summary dialog. Replies are registered first, then the
 * app is rendered and settled, because loading starts with the screen. The helpers then read the
 * chart in two ways: by the bars' accessible names, and by the figures and months drawn for the
 * eye, which need hidden elements included. Expected numbers rest on two measures: the average
 * takes in the latest bill, the typical use is a median of the bills before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { chooseLanguage } from '@/i18n';
import { installFakeServer } from '@/test/fakeServer';
import { drawnPlaces, drawnRows, heldRows, scrollList } from '@/test/lists';
import { renderApp, settle } from '@/test/renderApp';
import { COLORS } from '@/theme';

// Time stands still unless a test moves it, so waits in the account sheet are stepped through by
// hand.
jest.useFakeTimers();

const server = installFakeServer();

const HOME = {
  AccountNo: '10/01/001/001/01',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2022-03-05T08:30:00',
  type: 'B',
};
const SHOP = {
  AccountNo: '10/02/002/002/02',
  NickName: 'Shop',
  SubcribeId: 2,
  UpdateBy: '2022-01-11T08:30:00',
  type: 'A',
};

const BILLS = 'Billing/HistoryBillDetails';

/**
 * `CurrentConsumption` is unknown so that tests can send text or null. The charge is 100 times the
 * month, which lets an opened summary show which bill it belongs to: February gives 200.00.
 */
const bill = (BillYear: number, BillMonth: number, CurrentConsumption: unknown) => ({
  BillYear,
  BillMonth,
  CurrentConsumption,
  CurrentMonthCharge: 100 * BillMonth,
  TotalDue: 500,
  TotalPayment: 0,
  BalanceBF: 0,
  CurrentDate: `${BillYear}-${String(BillMonth).padStart(2, '0')}-28T00:00:00`,
});

/** Answers the other three requests of a load with nothing to show. */
function answerTheRest() {
  server.current.on('Billing/BillDueAmount', [{ ConnectionStatus: true }]);
  server.current.on('Billing/HistoryPaymentDetails', []);
  server.current.on('Mail/PaymentSummary', []);
}

/**
 * The replies have to be in place before rendering, since the requests go out as the screen loads.
 */
async function openWith(bills: unknown, accounts = [HOME, SHOP]) {
  answerTheRest();
  server.current.on(BILLS, bills);
  renderApp({
    route: 'Home',
    params: { screen: 'Bill Details' },
    state: { AccountList: accounts },
  });
  await settle();
}

// The summary names the chart's group (in English or Tamil); the group itself is no touch target.
const chart = () => screen.getByLabelText(/^(Consumption over the last|கடந்த)/);
/**
 * The search stays inside the chart because the rows of the bill list are buttons too. Matches
 * come in tree order, which is the bars' order from left to right.
 */
const barNames = () =>
  within(chart())
    .getAllByRole('button')
    .map((bar) => bar.props.accessibilityLabel as string);
// The dashed line's label is drawn for the eye only: the sentence says it for assistive technology.
const averageMark = () =>
  within(chart()).getByText(/^Avg/, { includeHiddenElements: true }).props.children as string;
/** The units over the bars and the months under them, left to right, as drawn. */
const drawn = (pattern: RegExp) =>
  within(chart())
    .getAllByText(pattern, { includeHiddenElements: true })
    .map((t) => String(t.props.children));
/**
 * The box around the bar sets no background of its own, so the first fill found under the button
 * is the bar's.
 */
const barColor = (name: string) => {
  const fill = within(screen.getByRole('button', { name }))
    .UNSAFE_getAllByType(View)
    .map((v) => StyleSheet.flatten(v.props.style)?.backgroundColor)
    .filter(Boolean);
  return fill[0];
};

/**
 * Goes through the sheet as a user would: open it, then touch the row named by account number and
 * nickname. Callers still have to settle afterwards for the new account's bills to load.
 */
async function pickInSheet(account: typeof HOME) {
  fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
  const sheet = await screen.findByLabelText('Your Accounts');
  fireEvent.press(
    within(sheet).getByRole('button', { name: `${account.AccountNo} ${account.NickName}` }),
  );
  // Moves the stopped clock half a second, inside `act` so that state changes made by timers are
  // applied before the test goes on.
  await act(async () => jest.advanceTimersByTime(500));
}

describe('ConsumptionChart on bill details', () => {
  afterEach(() => screen.unmount());

  it('draws the bills in calendar order while the list keeps the reply order', async () => {
    // Typical use is the median of 19, 22 and 30, the bills before March, so 22. The average
    // counts all four: (30 + 22 + 19 + 25) / 4 = 24.
    await openWith([bill(2022, 2, 19), bill(2022, 3, 25), bill(2021, 12, 30), bill(2022, 1, 22)]);
    expect(screen.getByRole('heading', { name: 'Consumption' })).toBeTruthy();
    expect(barNames()).toEqual([
      'Dec 2021, 30 units, typical 22 units',
      'Jan 2022, 22 units, typical 22 units',
      'Feb 2022, 19 units, typical 22 units',
      'Mar 2022, 25 units, typical 22 units',
    ]);
    expect(chart().props['aria-label']).toBe(
      'Consumption over the last 4 bills: Dec 30 units, Jan 22 units, Feb 19 units, Mar 25 units. Typical use 22 units',
    );
    const rows = within(screen.getByLabelText('Bill History')).getAllByRole('button');
    // A row holds several texts; the one ending in four digits is its month and year.
    expect(rows.map((r) => within(r).getAllByText(/\d{4}$/)[0].props.children)).toEqual([
      'February 2022',
      'March 2022',
      'December 2021',
      'January 2022',
    ]);
    // Only digits and dots match, which keeps the months and the average's label out.
    expect(drawn(/^[\d.]+$/)).toEqual(['30', '22', '19', '25']);
    expect(drawn(/^[A-Z][a-z]{2}$/)).toEqual(['Dec', 'Jan', 'Feb', 'Mar']);
    // The average of 24 shows as the dashed line's figure.
    expect(averageMark()).toBe('Avg\n24');
    // 25 is 1 over the average of 24, or 4.2%, shown as 4%.
    expect(screen.getByText('You used 25 units in March, 4% more than your average')).toBeTruthy();
  });

  it('names the bars and writes the months under them in a language chosen after they were drawn', async () => {
    await openWith([bill(2022, 2, 19), bill(2022, 3, 25), bill(2021, 12, 30), bill(2022, 1, 22)]);
    const english = barNames();
    expect(english[0]).toBe('Dec 2021, 30 units, typical 22 units');

    // The language changes while the chart is mounted, so texts kept from the English drawing must
    // be made anew.
    await act(() => chooseLanguage('ta'));
    await settle();
    const tamil = barNames();
    expect(tamil).toHaveLength(4);
    tamil.forEach((name, index) => {
      expect(name).toMatch(/^\S+ 202[12], \d+ அலகுகள், வழக்கம் 22 அலகுகள்$/);
      expect(name).not.toBe(english[index]);
    });
    // The months under the bars are numbers in Tamil; the units over them follow.
    expect(drawn(/^\d{1,2}$/)).toEqual(['12', '1', '2', '3', '30', '22', '19', '25']);

    await act(() => chooseLanguage('en'));
    await settle();
    // Going back must give the very same names, with no Tamil text left over.
    expect(barNames()).toEqual(english);
    expect(drawn(/^[A-Z][a-z]{2}$/)).toEqual(['Dec', 'Jan', 'Feb', 'Mar']);
  });

  it('shows the latest bill in the main colour and the others in grey', async () => {
    // The latest bill comes first in the reply, so the colour has to follow the date and not the
    // position. Typical use is halfway between 19 and 22.
    await openWith([bill(2022, 3, 25), bill(2022, 1, 22), bill(2022, 2, 19)]);
    expect(barColor('Mar 2022, 25 units, typical 20.5 units')).toBe(COLORS.primary);
    expect(barColor('Jan 2022, 22 units, typical 20.5 units')).toBe(COLORS.lightGray);
    expect(barColor('Feb 2022, 19 units, typical 20.5 units')).toBe(COLORS.lightGray);
  });

  it('keeps the 12 most recent of 14 bills', async () => {
    // Months run from January 2021 with 10 units to February 2022 with 23; index 12 wraps round to
    // January of the next year.
    const bills = Array.from({ length: 14 }, (_, i) =>
      bill(2021 + Math.floor(i / 12), (i % 12) + 1, 10 + i),
    );
    // Sent newest first, so the right twelve can't be had by simply taking the end of the reply.
    await openWith(bills.reverse());
    const names = barNames();
    expect(names).toHaveLength(12);
    // The typical 16.5 is the median of the twelve bills before the latest, 11 to 22 units. It
    // thus takes in February 2021, which has no bar.
    expect(names[0]).toBe('Mar 2021, 12 units, typical 16.5 units');
    expect(names[11]).toBe('Feb 2022, 23 units, typical 16.5 units');
    expect(chart().props['aria-label']).toMatch(
      /^Consumption over the last 12 bills: Mar 12 units/,
    );
    // The list holds all 14 as the server sent them, and draws a window of them.
    expect(heldRows('Bill History')).toBe(14);
    expect(drawnPlaces('Bill History')[0]).toBe(1);
    // The list draws only a window of its rows, so the last place exists on screen only after
    // scrolling.
    await scrollList('Bill History', 'end');
    expect(drawnPlaces('Bill History').at(-1)).toBe(14);
    expect(within(drawnRows('Bill History').at(-1)!).getByText('January 2021')).toBeTruthy();
  });

  // The share is worked out from the unrounded average and then rounded. In the last case the
  // average is 21.25, and 22 is 3.5% above it, so 4%; measured against the shown 21.3 it would be
  // 3%. In the third, 21.4 against 21.47 rounds to 0% and reads as the same.
  it.each([
    [[30, 18, 9], 'You used 9 units in March, 53% less than your average', '19'],
    [[9, 18, 30], 'You used 30 units in March, 58% more than your average', '19'],
    [[21, 22, 21.4], 'You used 21.4 units in March, the same as your average', '21.5'],
    [[20, 21, 22, 22], 'You used 22 units in April, 4% more than your average', '21.3'],
  ])('for %j says "%s" and marks the average at %s', async (units, sentence, figure) => {
    await openWith(units.map((u, i) => bill(2022, i + 1, u)));
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(averageMark()).toBe(`Avg\n${figure}`);
  });

  it('leaves out bills whose month, year or consumption is no number', async () => {
    // The left-out bills carry 40 units or text, so counting one would shift the figures. With
    // only 19 and 25 the average is 22, and 25 is 13.6% above it.
    await openWith([
      bill(2022, 3, 25),
      bill(2022, 13, 40),
      { ...bill(2022, 2, 40), BillYear: 'n/a' },
      bill(2022, 1, 'n/a'),
      bill(2022, 2, 19),
    ]);
    expect(barNames()).toEqual([
      'Feb 2022, 19 units, typical 19 units',
      'Mar 2022, 25 units, typical 19 units',
    ]);
    expect(screen.getByText('You used 25 units in March, 14% more than your average')).toBeTruthy();
    // The list still shows all five: only the chart is choosy about what it can read.
    expect(within(screen.getByLabelText('Bill History')).getAllByRole('button')).toHaveLength(5);
  });

  it('with one readable bill shows only the sentence', async () => {
    // Month 0 is no month, which leaves one bill and nothing to compare it with.
    await openWith([bill(2022, 3, 25), bill(2022, 0, 10)]);
    expect(screen.getByText('You used 25 units in March')).toBeTruthy();
    expect(screen.queryByLabelText(/^Consumption over/)).toBeNull();
  });

  // A null consumption must count as unreadable; taken as zero it would bring up the card.
  it.each([
    ['no bill', []],
    ['no readable bill', [bill(2022, 3, null)]],
  ])('with %s shows no card', async (_case, bills) => {
    await openWith(bills);
    expect(screen.queryByRole('heading', { name: 'Consumption' })).toBeNull();
    expect(screen.queryByText(/^You used/)).toBeNull();
  });

  it("opens the touched bar's bill summary, the same as its row", async () => {
    await openWith([bill(2022, 3, 25), bill(2022, 2, 19), bill(2022, 1, 22)]);
    fireEvent.press(screen.getByRole('button', { name: 'Feb 2022, 19 units, typical 20.5 units' }));
    const dialog = screen.getByLabelText('Bill Summary');
    expect(within(dialog).getByLabelText('Consumption: 19')).toBeTruthy();
    expect(within(dialog).getByLabelText('Month Charge: 200.00')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByLabelText('Bill Summary')).toBeNull();

    // A second bar after dismissing shows that the dialog takes the newly touched bill and does
    // not keep the first.
    fireEvent.press(screen.getByRole('button', { name: 'Mar 2022, 25 units, typical 20.5 units' }));
    expect(
      within(screen.getByLabelText('Bill Summary')).getByLabelText('Consumption: 25'),
    ).toBeTruthy();
  });

  it('follows the picked account and ignores a late reply for the one before', async () => {
    answerTheRest();
    // Each load gets its own single reply here, so the bars tell which account's answer is on
    // screen.
    server.current.once(BILLS, [bill(2022, 1, 10), bill(2022, 2, 12)]);
    renderApp({
      route: 'Home',
      params: { screen: 'Bill Details' },
      state: { AccountList: [HOME, SHOP] },
    });
    await settle();
    expect(barNames()).toEqual([
      'Jan 2022, 10 units, typical 10 units',
      'Feb 2022, 12 units, typical 10 units',
    ]);

    const shopBills = [bill(2022, 5, 30), bill(2022, 4, 40), bill(2022, 6, 35)];
    server.current.once(BILLS, shopBills);
    await pickInSheet(SHOP);
    await settle();
    const shopBars = [
      'Apr 2022, 40 units, typical 35 units',
      'May 2022, 30 units, typical 35 units',
      'Jun 2022, 35 units, typical 35 units',
    ];
    expect(barNames()).toEqual(shopBars);
    expect(screen.getByText('You used 35 units in June, the same as your average')).toBeTruthy();

    // Leaves the request for HOME unanswered while the user moves on to SHOP.
    const late = server.current.hold(BILLS);
    await pickInSheet(HOME);
    await settle();
    server.current.once(BILLS, shopBills);
    await pickInSheet(SHOP);
    await settle();
    // The older reply now arrives last. If the latest arrival simply won, HOME's two bars would
    // replace SHOP's three.
    await act(() => late.release([bill(2022, 1, 10), bill(2022, 2, 12)]));
    expect(barNames()).toEqual(shopBars);
  });

  it('names the bars unusually high against the typical use and marks them by more than colour', async () => {
    // Typical use 20 (the middle of the bills before March); February and March at 1.5 × or more.
    await openWith([20, 18, 22, 20, 40, 30].map((u, i) => bill(2022, i + 1, u)));
    expect(barNames()).toEqual([
      'Jan 2022, 20 units, typical 20 units',
      'Feb 2022, 18 units, typical 20 units',
      'Mar 2022, 22 units, typical 20 units',
      'Apr 2022, 20 units, typical 20 units',
      'May 2022, 40 units, typical 20 units, unusually high',
      'Jun 2022, 30 units, typical 20 units, unusually high',
    ]);
    expect(chart().props['aria-label']).toMatch(
      /Jun 30 units\. Typical use 20 units\. Unusually high: May 2022, Jun 2022$/,
    );
    // The drawn figures carry a mark, the key says what it means, and the bar is outlined.
    expect(drawn(/^!?[\d.]+$/)).toEqual(['20', '18', '22', '20', '!40', '!30']);
    expect(
      screen.getByText('! 1.5 times the typical use or more', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Collects the border styles set inside one bar's button; an empty list means that the bar has
    // no outline.
    const outline = (name: string) =>
      within(screen.getByRole('button', { name }))
        .UNSAFE_getAllByType(View)
        .map((v) => StyleSheet.flatten(v.props.style)?.borderStyle)
        .filter(Boolean);
    expect(outline('May 2022, 40 units, typical 20 units, unusually high')).toEqual(['dashed']);
    expect(outline('Apr 2022, 20 units, typical 20 units')).toEqual([]);
  });

  it('marks nothing with fewer than three bills behind the typical use', async () => {
    // 90 is far over 1.5 times the typical 10.5, but only two bills stand behind that figure, so
    // neither the name, the drawn units nor the key may mark it.
    await openWith([10, 11, 90].map((u, i) => bill(2022, i + 1, u)));
    expect(barNames().at(-1)).toBe('Mar 2022, 90 units, typical 10.5 units');
    expect(drawn(/^!?[\d.]+$/)).toEqual(['10', '11', '90']);
    expect(screen.queryByText(/^! 1\.5 times/, { includeHiddenElements: true })).toBeNull();
  });
});
