import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseLanguage } from '@/i18n';
import { goOffline, goOnline } from '@/test/connection';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { afterFrame, renderApp, settle, watchPlainAlerts } from '@/test/renderApp';
import { COLORS } from '@/theme';

// Wednesday 23 December 2026: the calendar opens on this month.
jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });

const server = installFakeServer();

const INTERRUPTIONS = [
  {
    IssueId: 1,
    EffectiveFrom: '2026-12-10T08:30:00',
    ResolvedBy: '2026-12-10T17:00:00',
    Description: 'Main line repair',
    AffectedAreas: 'Kandawala North, Kandawala South',
  },
  {
    IssueId: 2,
    EffectiveFrom: '2026-12-15T22:00:00',
    ResolvedBy: '2026-12-17T06:00:00',
    Description: 'Reservoir cleaning',
    AffectedAreas: 'Brisvane East',
  },
  {
    IssueId: 3,
    EffectiveFrom: '2026-12-10T13:00:00',
    ResolvedBy: '2026-12-12T13:00:00',
    Description: 'Valve replacement',
    AffectedAreas: 'Moratuwella',
  },
  {
    IssueId: 4,
    EffectiveFrom: '2026-12-23T09:00:00',
    ResolvedBy: '2026-12-23T11:00:00',
    Description: 'Meter change',
    AffectedAreas: 'Brisvane',
  },
];

async function showInterruptions() {
  renderApp({ route: 'Interruptions' });
  await settle();
}

const day = (label: RegExp) => screen.getByRole('button', { name: label });
const tap = (label: RegExp) => fireEvent.press(day(label));
const isMarked = (label: RegExp) =>
  String(day(label).props.accessibilityLabel).includes('You have entries for this day');
const descriptions = () =>
  screen
    .queryAllByText(/^(Main line repair|Reservoir cleaning|Valve replacement|Meter change)$/)
    .map((t) => t.props.children);

afterEach(() => jest.restoreAllMocks());

describe('the interruptions calendar', () => {
  it('asks once for the known issues', async () => {
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    expect(server.current.requests.map((r) => `${r.method} ${r.pathname}?${r.query}`)).toEqual([
      'GET /Brisvane/api/DiameterSize/?KnownIssue=2',
    ]);
    expect(screen.getByRole('heading', { name: 'Interruptions' })).toBeTruthy();
  });

  it('marks every start day in red, and only those', async () => {
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    expect(isMarked(/ 10 December 2026/)).toBe(true);
    expect(isMarked(/ 15 December 2026/)).toBe(true);
    expect(isMarked(/ 23 December 2026/)).toBe(true);
    expect(isMarked(/ 11 December 2026/)).toBe(false);
    expect(isMarked(/ 16 December 2026/)).toBe(false);
    const background = StyleSheet.flatten(day(/ 10 December 2026/).props.style).backgroundColor;
    expect(background).toBe(COLORS.red);
  });

  it("draws today's number in the primary colour", async () => {
    server.current.on('Brisvane/api/DiameterSize/', []);
    await showInterruptions();
    const today = within(day(/^today .* 23 December 2026/)).getByText('23');
    expect(StyleSheet.flatten(today.props.style).color).toBe(COLORS.primary);
  });

  it('lists nothing until a day is tapped, even today', async () => {
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    expect(descriptions()).toEqual([]);
  });

  it('lists the interruptions starting on the tapped day, in reply order', async () => {
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    tap(/ 10 December 2026/);
    expect(descriptions()).toEqual(['Main line repair', 'Valve replacement']);
    // The calendar's own 10 and one under each row.
    expect(screen.getAllByText('10')).toHaveLength(3);
    expect(screen.getAllByText('Thu')).toHaveLength(2);
    expect(screen.getByText('Kandawala North, Kandawala South')).toBeTruthy();
    const line = screen.getByText('08:30 AM - 05:00 PM | 8 Hours');
    expect(StyleSheet.flatten(line.props.style).color).toBe(COLORS.red);
    expect(screen.getByText('01:00 PM - 01:00 PM | 0 Hours')).toBeTruthy();
  });

  it('lists an interruption over several days only on its start day, with the hours by the clock', async () => {
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    tap(/ 15 December 2026/);
    expect(descriptions()).toEqual(['Reservoir cleaning']);
    expect(screen.getByText('10:00 PM - 06:00 AM | -16 Hours')).toBeTruthy();
    tap(/ 16 December 2026/);
    expect(descriptions()).toEqual([]);
    tap(/ 11 December 2026/);
    expect(descriptions()).toEqual([]);
    expect(server.current.requests).toHaveLength(1);
  });

  it('steps to the next month, where its start days are marked', async () => {
    server.current.on('Brisvane/api/DiameterSize/', [
      ...INTERRUPTIONS,
      {
        IssueId: 5,
        EffectiveFrom: '2027-01-04T08:00:00',
        ResolvedBy: '2027-01-04T18:00:00',
        Description: 'Meter change',
      },
    ]);
    await showInterruptions();
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(isMarked(/ 4 January 2027/)).toBe(true);
    tap(/ 4 January 2027/);
    expect(descriptions()).toEqual(['Meter change']);
    expect(screen.getByText('08:00 AM - 06:00 PM | 10 Hours')).toBeTruthy();
  });

  describe('stepping between months', () => {
    const AROUND_THE_NEW_YEAR = [
      // Shown greyed in December's first week.
      { ...INTERRUPTIONS[0], IssueId: 6, EffectiveFrom: '2026-11-30T08:00:00' },
      INTERRUPTIONS[0],
      { ...INTERRUPTIONS[0], IssueId: 7, EffectiveFrom: '2027-01-04T08:00:00' },
    ];
    const dayButtons = () => screen.getAllByRole('button', { name: /\d{4}/ });
    const label = (button: ReturnType<typeof day>) => String(button.props.accessibilityLabel);
    /** The dates of the days named marked, after checking that those and only those are red. */
    const markedDates = () => {
      const buttons = dayButtons();
      const red = buttons.filter(
        (button) => StyleSheet.flatten(button.props.style).backgroundColor === COLORS.red,
      );
      const named = buttons.filter((button) =>
        label(button).includes('You have entries for this day'),
      );
      expect(red.map(label)).toEqual(named.map(label));
      return named.map((button) => /\d+ \w+ \d{4}/.exec(label(button))?.[0]);
    };

    it('moves the title and draws marks on the marked days of each month only', async () => {
      server.current.on('Brisvane/api/DiameterSize/', AROUND_THE_NEW_YEAR);
      await showInterruptions();
      expect(screen.getByText('December 2026')).toBeTruthy();
      expect(markedDates()).toEqual(['30 November 2026', '10 December 2026']);

      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      expect(screen.getByText('January 2027')).toBeTruthy();
      expect(screen.queryByText('December 2026')).toBeNull();
      expect(markedDates()).toEqual(['4 January 2027']);

      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      expect(screen.getByText('November 2026')).toBeTruthy();
      expect(markedDates()).toEqual(['30 November 2026']);
      // Back in the month the calendar opened on, a tapped day gets no mark.
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      tap(/ 11 December 2026/);
      expect(markedDates()).toEqual(['30 November 2026', '10 December 2026']);
    });

    it("lists a neighbouring month's greyed day when it is tapped, and stays on the month shown", async () => {
      server.current.on('Brisvane/api/DiameterSize/', AROUND_THE_NEW_YEAR);
      await showInterruptions();
      const greyed = within(day(/ 30 November 2026/)).getByText('30');
      expect(StyleSheet.flatten(greyed.props.style).color).not.toBe(
        StyleSheet.flatten(within(day(/ 29 December 2026/)).getByText('29').props.style).color,
      );
      tap(/ 30 November 2026/);
      expect(screen.getByText('December 2026')).toBeTruthy();
      expect(screen.queryByText('November 2026')).toBeNull();
      expect(descriptions()).toEqual(['Main line repair']);
      // A greyed day of the month after, at the grid's end, keeps the month too.
      tap(/ 2 January 2027/);
      expect(screen.getByText('December 2026')).toBeTruthy();
      expect(descriptions()).toEqual([]);
      expect(server.current.requests).toHaveLength(1);
    });
  });

  it.each([
    ['no reply', offline(), 'Network request failed'],
    ['an error page', htmlError(), 'The server sent a reply that could not be read'],
    [
      'an object',
      { Message: 'An error has occurred.' },
      'The server sent a reply that could not be read',
    ],
    ['a number', 0, 'The server sent a reply that could not be read'],
  ])('shows %s as a plain alert and marks nothing', async (_case, answer, message) => {
    const alerts = watchPlainAlerts();
    server.current.on('Brisvane/api/DiameterSize/', answer);
    await showInterruptions();
    expect(alerts.messages()).toEqual([message]);
    expect(isMarked(/ 23 December 2026/)).toBe(false);
    tap(/ 23 December 2026/);
    expect(descriptions()).toEqual([]);
  });

  // The header's month and weekday captions are drawn for the eye only; the days'
  // accessible names carry the same names.
  const drawn = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  it.each([
    ['ta', 'டிசம்பர் 2026', 'பு', 'இன்று புதன்கிழமை 23 டிசம்பர் 2026'],
    ['si', '2026 දෙසැම්බර්', 'බදා', 'අද බදාදා 2026 දෙසැම්බර් 23'],
  ] as const)(
    'names the month, the weekdays and today in the chosen language (%s), and in English again',
    async (language, month, wednesday, today) => {
      server.current.on('Brisvane/api/DiameterSize/', []);
      await act(() => chooseLanguage(language));
      await showInterruptions();
      expect(drawn(month)).toBeTruthy();
      expect(drawn(wednesday)).toBeTruthy();
      expect(day(new RegExp(`^${today}`))).toBeTruthy();

      await act(() => chooseLanguage('en'));
      expect(drawn('December 2026')).toBeTruthy();
      expect(drawn('Wed')).toBeTruthy();
      expect(day(/^today Wednesday 23 December 2026/)).toBeTruthy();
    },
  );

  it.each([
    ['ta', 'டிசம்பர் 2026', '10 டிசம்பர் 2026 இந்த நாளுக்கு உங்களுக்குப் பதிவுகள் உள்ளன'],
    ['si', '2026 දෙසැම්බර්', '2026 දෙසැම්බර් 10 මෙම දිනයට ඔබට සටහන් ඇත'],
  ] as const)(
    'names the marked days in a language chosen while the calendar is shown (%s)',
    async (language, month, marked) => {
      server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
      await showInterruptions();
      expect(day(/ 10 December 2026 You have entries for this day$/)).toBeTruthy();

      await act(() => chooseLanguage(language));
      expect(drawn(month)).toBeTruthy();
      expect(day(new RegExp(` ${marked}$`))).toBeTruthy();
      expect(screen.queryByText('December 2026', { includeHiddenElements: true })).toBeNull();

      await act(() => chooseLanguage('en'));
      expect(day(/ 10 December 2026 You have entries for this day$/)).toBeTruthy();
    },
  );
});

describe('the interruptions calendar offline', () => {
  beforeEach(() => AsyncStorage.clear());

  it('marks the days last seen, with their time, sends nothing and alerts nothing; back online, asks once', async () => {
    const alerts = watchPlainAlerts();
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    await showInterruptions();
    await afterFrame();
    screen.unmount();
    server.current.requests.length = 0;

    await goOffline();
    await showInterruptions();
    expect(isMarked(/ 10 December 2026/)).toBe(true);
    expect(screen.getByText(/^As at Dec 23rd 2026 10:\d\d AM$/)).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    expect(alerts.messages()).toEqual([]);

    await goOnline();
    await settle();
    expect(server.current.to('Brisvane/api/DiameterSize/')).toHaveLength(1);
    expect(screen.queryByText(/^As at /)).toBeNull();
  });

  it('with nothing kept for this user, leaves the calendar empty without an alert', async () => {
    const alerts = watchPlainAlerts();
    server.current.on('Brisvane/api/DiameterSize/', INTERRUPTIONS);
    renderApp({ route: 'Interruptions', state: { UserId: 57 } });
    await settle();
    screen.unmount();
    await goOffline();
    renderApp({ route: 'Interruptions', state: { UserId: 58 } });
    await settle();
    expect(isMarked(/ 10 December 2026/)).toBe(false);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(alerts.messages()).toEqual([]);
  });
});
