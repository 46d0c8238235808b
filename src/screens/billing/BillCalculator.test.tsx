/*
 * Tests the bill calculator by using its form as a person would: dates are turned and confirmed, a
 * consumption is typed and "View" is pressed. One calculation sends two requests, an estimate for
 * the three charges and a tariff for the table, and the fake server answers, fails or holds each
 * of them separately. That separation lets the tests check how the two replies affect the results,
 * the spinner and the error message. The clock is fixed, because the date dialogs start from today
 * and the expected day counts depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goOffline } from '@/test/connection';
import { installFakeServer, offline, rawText } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';
import { COLORS } from '@/theme';

/**
 * Months count from zero, so this is 5 March 2022 at 20:00 local time. With an hour late in the
 * day, a day count that mixed in the time or the time zone could come out wrong.
 */
const NOW = new Date(2022, 2, 5, 20, 0);
jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const ESTIMATE = 'Brisvane/api/GetProfileDetails';
const TARIFF = 'Brisvane/api/MobGetBillHistory';

const estimate = [{ UsageCharge: 1234.5, ServiceCharge: 300, TotalAmount: 1534.5 }];
/**
 * The first row's values tell the columns' formats apart: the rate 1234.5 is shown as "1,234.50"
 * with a comma, the quantity 1234 as "1234.00" without one.
 */
const tariff = [
  { ConsumptionFrom: 0, ConsumptionTo: 15, UnitRate: 1234.5, Quantity: 1234, Amount: 12 },
  { ConsumptionFrom: 16, ConsumptionTo: 25, UnitRate: 80, Quantity: 10, Amount: 800 },
];

type Column = 'Day' | 'Month' | 'Year';

const open = () => renderApp({ route: 'Home', params: { screen: 'Bill Calculator' } });

/**
 * The name is matched by its beginning because the button's name grows once a date is chosen. The
 * sign of a turn picks the direction and its size the number of steps, and turns run in the order
 * given: from 5 March, a month on and a day back gives 4 April.
 */
async function pickDate(button: 'Start Date' | 'End Date', turns: [Column, number][] = []) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${button}`) }));
  for (const [name, steps] of turns) {
    const actionName = steps > 0 ? 'increment' : 'decrement';
    for (let i = 0; i < Math.abs(steps); i += 1)
      fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The dialog works with timers, and these are faked, so time is moved on by hand before the next
  // step touches the form.
  await act(async () => jest.advanceTimersByTime(1000));
}

const typeConsumption = (value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Consumption'), value);
const view = () => fireEvent.press(screen.getByRole('button', { name: 'View' }));
/**
 * Returns the whole label, for example "Usage Charge: N/A LKR", so one comparison covers name,
 * value and unit.
 */
const charge = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;
const spinner = () => screen.queryByLabelText('Loading');
/**
 * Counts cells, not rows. Only the FROM and TO columns show bare digits, since the others have two
 * decimals, so the two sample rows give four matches.
 */
const tariffRows = () => within(screen.getByLabelText('Tariff')).queryAllByText(/^\d+$/);

/**
 * The start stays at 5 March and the end becomes 4 April: 26 days to the end of March and 4 more
 * make 30.
 */
async function calculateFor30Days(consumption = '25') {
  await pickDate('Start Date');
  await pickDate('End Date', [
    ['Month', 1],
    ['Day', -1],
  ]);
  typeConsumption(consumption);
  view();
  await settle();
}

describe('BillCalculator', () => {
  // Moving the fake timers also moves the fake clock, so it is set back before each test.
  // Otherwise "today" would drift with every dialog opened.
  beforeEach(() => jest.setSystemTime(NOW));
  afterEach(() => screen.unmount());

  // The form opens online and the connection drops before "View". The check must stop both
  // requests and leave the typed value in place, so the user can try again without refilling the
  // form.
  it('offline, asks for nothing, says so at once and keeps the dates and consumption', async () => {
    open();
    await settle();
    await goOffline();
    await calculateFor30Days('25');
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    expect(screen.getByPlaceholderText('Consumption').props.value).toBe('25');
    expect(charge('Total Bill Amount')).toBe('Total Bill Amount: N/A LKR');
  });

  it('shows the form, N/A LKR and only the tariff headings before any calculation', async () => {
    open();
    await settle();
    expect(
      screen.getByText(
        'Consumption will prorate for the 30 days when calculating the bill amount and this will calculate only domestic category bills.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Date' })).toHaveTextContent('Start Date');
    expect(screen.getByRole('button', { name: 'End Date' })).toHaveTextContent('End Date');
    expect([charge('Usage Charge'), charge('Service Charge'), charge('Total Bill Amount')]).toEqual(
      ['Usage Charge: N/A LKR', 'Service Charge: N/A LKR', 'Total Bill Amount: N/A LKR'],
    );
    expect(screen.getByText('Note : Tax included')).toBeTruthy();
    for (const heading of ['FROM', 'TO', 'UNIT', 'QTY', 'AMOUNT'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(tariffRows()).toHaveLength(0);
    expect(server.current.requests).toEqual([]);
  });

  it.each<[string, boolean, boolean, string, string[]]>([
    ['nothing chosen', false, false, '', ['Please select end date!', 'Please enter consumption!']],
    ['no end date', true, false, '25', ['Please select start date!', 'Please enter consumption!']],
    ['no consumption', true, true, '', ['Please select start date!', 'Please select end date!']],
  ])(
    'with %s reports only the first failing check',
    async (_case, start, end, consumption, notShown) => {
      open();
      if (start) await pickDate('Start Date');
      if (end) await pickDate('End Date');
      typeConsumption(consumption);
      view();
      // Spells out the order of the checks: start date, then end date, then consumption. With
      // nothing chosen, just the first message may appear, and the row's other messages must be
      // absent.
      const shown = !start
        ? 'Please select start date!'
        : !end
          ? 'Please select end date!'
          : 'Please enter consumption!';
      expect(screen.getByText(shown)).toBeTruthy();
      for (const message of notShown) expect(screen.queryByText(message)).toBeNull();
      await settle();
      expect(server.current.requests).toEqual([]);
    },
  );

  it('sends 05-03-2022 to 04-04-2022 as 30 days in both requests at once', async () => {
    // Both replies are held, so neither can set off the other request. That both have arrived
    // anyway shows they are sent side by side.
    const estimateReply = server.current.hold(ESTIMATE);
    const tariffReply = server.current.hold(TARIFF);
    open();
    await calculateFor30Days();
    expect(screen.getByRole('button', { name: /^Start Date/ })).toHaveTextContent('05-03-2022');
    expect(screen.getByRole('button', { name: /^End Date/ })).toHaveTextContent('04-04-2022');
    expect(estimateReply.arrived && tariffReply.arrived).toBe(true);
    // The day count goes out as a number and the consumption as the text that was typed, hence 30
    // without quotes and "25" with them.
    expect(estimateReply.request).toMatchObject({
      method: 'POST',
      pathname: '/Brisvane/api/GetProfileDetails',
      body: '{"CategoryId":1,"NoOfDays":30,"Consumption":"25","NoOfHouses":0}',
    });
    expect(tariffReply.request).toMatchObject({
      method: 'GET',
      pathname: '/Brisvane/api/MobGetBillHistory',
      query: 'CategoryId=1&NoOfDays=30&Consumption=25',
    });
    expect(spinner()).toBeTruthy();

    // The tariff is answered first on purpose. Its reply alone ends the spinner and fills the
    // table, while the charges stay at N/A until their own reply comes.
    await act(() => tariffReply.release(tariff));
    expect(spinner()).toBeNull();
    expect(charge('Usage Charge')).toBe('Usage Charge: N/A LKR');
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.getByText('1234.00')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('800.00').props.style).color).toBe(COLORS.red);

    await act(() => estimateReply.release(estimate));
    expect([charge('Usage Charge'), charge('Service Charge'), charge('Total Bill Amount')]).toEqual(
      [
        'Usage Charge: 1,234.50 LKR',
        'Service Charge: 300.00 LKR',
        'Total Bill Amount: 1,534.50 LKR',
      ],
    );
    expect(StyleSheet.flatten(screen.getByText('1,534.50 LKR').props.style).color).toBe(COLORS.red);
  });

  // Neither zero nor a negative count is refused. In the second row the start is turned to 10
  // March while the end dialog still opens on 5 March, giving -5. In the third, 5 March 2023 is
  // 365 days on, and one more day makes 366.
  it.each<[string, number, [Column, number][], [Column, number][]]>([
    ['the same date twice', 0, [], []],
    ['an end five days before the start', -5, [['Day', 5]], []],
    [
      'an end a year and a day on',
      366,
      [],
      [
        ['Year', 1],
        ['Day', 1],
      ],
    ],
  ])('sends %s as %p days', async (_case, days, startTurns, endTurns) => {
    server.current.on(ESTIMATE, estimate).on(TARIFF, tariff);
    open();
    await pickDate('Start Date', startTurns);
    await pickDate('End Date', endTurns);
    // "0" counts as an entered consumption; the check for a missing one concerns empty text.
    typeConsumption('0');
    view();
    await settle();
    expect(server.current.to(ESTIMATE)[0].json).toEqual({
      CategoryId: 1,
      NoOfDays: days,
      Consumption: '0',
      NoOfHouses: 0,
    });
    expect(server.current.to(TARIFF)[0].query).toBe(`CategoryId=1&NoOfDays=${days}&Consumption=0`);
  });

  // The JSON body carries the text unchanged, but the query must encode it: a bare "&" would cut
  // the value off at "1 2" and start another parameter.
  it('sends the consumption as typed, encoded in the query', async () => {
    server.current.on(ESTIMATE, estimate).on(TARIFF, tariff);
    open();
    await calculateFor30Days('1 2&3');
    expect(server.current.to(ESTIMATE)[0].json).toMatchObject({ Consumption: '1 2&3' });
    expect(server.current.to(TARIFF)[0].query).toBe(
      'CategoryId=1&NoOfDays=30&Consumption=1%202%263',
    );
  });

  it('starts a date dialog again at the date last turned to, also after "Cancel"', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    fireEvent(screen.getByRole('adjustable', { name: 'Day' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Cancel leaves the button without a date, yet the dialog remembers the turn from the 5th to
    // the 6th. Confirming it next time with no turn at all therefore gives 06-03-2022.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Start Date' })).toHaveTextContent('Start Date');

    await pickDate('Start Date');
    expect(screen.getByRole('button', { name: /^Start Date/ })).toHaveTextContent('06-03-2022');
    // The end date's dialog keeps its own date.
    await pickDate('End Date');
    expect(screen.getByRole('button', { name: /^End Date/ })).toHaveTextContent('05-03-2022');
  });

  it.each([
    ['no reply', offline()],
    ['a reply that is not JSON', rawText('<html>busy</html>', 503)],
  ])('reports a failed estimate (%s) and keeps the results shown', async (_case, answer) => {
    server.current.on(ESTIMATE, estimate).on(TARIFF, tariff);
    open();
    await calculateFor30Days();
    // Both requests fail in the second calculation, yet the message is looked up as a single
    // match, so a second copy from the tariff would break the test. Charges and rows from the
    // first calculation must survive.
    server.current.on(ESTIMATE, answer).on(TARIFF, answer);
    view();
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(charge('Total Bill Amount')).toBe('Total Bill Amount: 1,534.50 LKR');
    expect(tariffRows().map((r) => r.props.children)).toEqual(['0', '15', '16', '25']);
  });

  // The mirror case: with the estimate answered, a failed tariff raises no alert, but it still has
  // to end the spinner.
  it('says nothing of a failed tariff request', async () => {
    server.current.on(ESTIMATE, estimate).on(TARIFF, offline());
    open();
    await calculateFor30Days();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(spinner()).toBeNull();
    expect(charge('Usage Charge')).toBe('Usage Charge: 1,234.50 LKR');
  });

  // A reply of the wrong shape differs from a failed request: it clears the earlier results, where
  // a failure keeps them.
  it('reads replies that are not lists as no results', async () => {
    server.current.on(ESTIMATE, estimate).on(TARIFF, tariff);
    open();
    await calculateFor30Days();
    server.current.on(ESTIMATE, { Message: 'error' }).on(TARIFF, 'none');
    view();
    await settle();
    expect(charge('Usage Charge')).toBe('Usage Charge: N/A LKR');
    expect(tariffRows()).toHaveLength(0);
  });

  // The charges are read one by one, so a missing one shows N/A without hiding those that are
  // there.
  it('shows N/A for a charge the estimate lacks', async () => {
    server.current.on(ESTIMATE, [{ UsageCharge: 10 }]).on(TARIFF, []);
    open();
    await calculateFor30Days();
    expect(charge('Usage Charge')).toBe('Usage Charge: 10.00 LKR');
    expect(charge('Service Charge')).toBe('Service Charge: N/A LKR');
  });

  it('drops the replies of a calculation a newer one replaced', async () => {
    // Holds for an address are used up in the order they are placed, so the first pair belongs to
    // the calculation with 25 and the second pair to the one with 40.
    const firstEstimate = server.current.hold(ESTIMATE);
    const firstTariff = server.current.hold(TARIFF);
    const secondEstimate = server.current.hold(ESTIMATE);
    const secondTariff = server.current.hold(TARIFF);
    open();
    await calculateFor30Days('25');
    typeConsumption('40');
    view();
    await settle();
    expect(secondTariff.request?.query).toBe('CategoryId=1&NoOfDays=30&Consumption=40');

    // The outdated replies must neither fill in results nor stop the spinner, which now belongs to
    // the newer calculation. Without that rule, figures for 25 would show beside a typed 40.
    await act(() => firstEstimate.release(estimate));
    await act(() => firstTariff.release(tariff));
    expect(charge('Usage Charge')).toBe('Usage Charge: N/A LKR');
    expect(tariffRows()).toHaveLength(0);
    expect(spinner()).toBeTruthy();

    await act(() =>
      secondEstimate.release([{ UsageCharge: 2000, ServiceCharge: 300, TotalAmount: 2300 }]),
    );
    await act(() => secondTariff.release([]));
    expect(charge('Usage Charge')).toBe('Usage Charge: 2,000.00 LKR');
    expect(spinner()).toBeNull();
  });
});
