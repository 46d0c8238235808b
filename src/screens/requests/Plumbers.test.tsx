import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { goOffline, goOnline } from '@/test/connection';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

const PLUMBERS = [
  {
    PlumberId: 1,
    ProUrl: 'https://gis.example/p1.jpg',
    RegistrationNo: 'REG-001',
    NameWithInitials: 'A. B. Perera',
    PermenantAddress: '12 Lake Road, Brisvane',
    ContactNo: '+94 77 123 4567',
    Area: 'Brisvane',
  },
  {
    PlumberId: 2,
    ProUrl: 'https://gis.example/p2.jpg',
    RegistrationNo: 'REG-002',
    NameWithInitials: 'C. Silva',
    PermenantAddress: '3 Hill Street',
    ContactNo: '0712345678',
    Area: 'Kandawala North',
  },
  {
    PlumberId: 3,
    RegistrationNo: 'REG-003',
    NameWithInitials: 'D. Fernando',
    PermenantAddress: 'Brisvane East Road',
    ContactNo: '0723456789',
  },
  {
    PlumberId: 4,
    ProUrl: 'https://gis.example/p4.jpg',
    RegistrationNo: 'REG-004',
    NameWithInitials: 'E. Dias',
    PermenantAddress: '9 Station Road',
    ContactNo: 771112223 as unknown as string,
    Area: 'Brisvane East',
  },
];

/**
 * Lets the screen's next frame be drawn (real timers): the list is kept for
 * offline use once it is on the screen. Timers run in the order they fall due,
 * so the frame's and the write's come before this one however busy the machine.
 */
const afterFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function showPlumbers() {
  renderApp({ route: 'Plumbers' });
  await settle();
}

const searchField = () => screen.getByPlaceholderText('Search');
const shownNumbers = () =>
  screen.queryAllByText(/^REG-\d+$/).map((t) => t.props.children as string);
const spinner = () => screen.queryByLabelText('Loading');

afterEach(() => jest.restoreAllMocks());

describe('the plumber directory', () => {
  it('fetches the directory once from the GIS server and lists every plumber in order', async () => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    await showPlumbers();
    expect(server.current.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://gis.veltra.lk/GISAPI/Api/Dashboard/GetPlumbersDetails',
    ]);
    expect(shownNumbers()).toEqual(['REG-001', 'REG-002', 'REG-003', 'REG-004']);
    expect(screen.getByText('A. B. Perera')).toBeTruthy();
    expect(screen.getByText('12 Lake Road, Brisvane')).toBeTruthy();
    expect(screen.getByText('+94 77 123 4567')).toBeTruthy();
    expect(screen.getByText('771112223')).toBeTruthy();
    expect(
      screen.getByText(
        /based on their proximity \.This list contains the details of the plumbers trained by Veltra\.$/,
      ),
    ).toBeTruthy();
  });

  it('turns the spinner until the reply comes', async () => {
    const reply = server.current.hold('GISAPI/Api/Dashboard/GetPlumbersDetails');
    await showPlumbers();
    expect(spinner()).toBeTruthy();
    await act(() => reply.release(PLUMBERS));
    expect(spinner()).toBeNull();
  });

  it.each([
    ['no reply', offline()],
    ['an error page', htmlError()],
    ['an object', { Message: 'An error has occurred.' }],
  ])('after %s stops the spinner, lists nothing and says nothing', async (_case, answer) => {
    const alerts = watchPlainAlerts();
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', answer);
    await showPlumbers();
    expect(spinner()).toBeNull();
    expect(shownNumbers()).toEqual([]);
    expect(alerts.messages()).toEqual([]);
    expect(screen.queryByText('An error has occurred.')).toBeNull();
  });

  it.each([
    ['brisvane', ['REG-001', 'REG-004']],
    ['BRISVANE', ['REG-001', 'REG-004']],
    ['wala no', ['REG-002']],
    ['Brisvane ', ['REG-004']],
    ['Perera', []],
    ['', ['REG-001', 'REG-002', 'REG-003', 'REG-004']],
  ])('searching %p shows %p', async (search, numbers) => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    await showPlumbers();
    fireEvent.changeText(searchField(), search);
    expect(shownNumbers()).toEqual(numbers);
  });

  it('drops a plumber without an area at the first letter and brings it back on clearing', async () => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    await showPlumbers();
    fireEvent.changeText(searchField(), 'b');
    expect(shownNumbers()).toEqual(['REG-001', 'REG-004']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    expect(shownNumbers()).toEqual(['REG-001', 'REG-002', 'REG-003', 'REG-004']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownNumbers()).toEqual(['REG-001', 'REG-002', 'REG-003', 'REG-004']);
    expect(server.current.requests).toHaveLength(1);
  });

  it('shows every plumber when the reply comes after a search was typed, until the text changes', async () => {
    const reply = server.current.hold('GISAPI/Api/Dashboard/GetPlumbersDetails');
    await showPlumbers();
    fireEvent.changeText(searchField(), 'kandawala');
    await act(() => reply.release(PLUMBERS));
    expect(searchField().props.value).toBe('kandawala');
    expect(shownNumbers()).toEqual(['REG-001', 'REG-002', 'REG-003', 'REG-004']);
    fireEvent.changeText(searchField(), 'kandawala ');
    expect(shownNumbers()).toEqual(['REG-002']);
  });

  it.each([
    ['REG-001', 'tel:+94 77 123 4567'],
    ['REG-004', 'tel:771112223'],
  ])('a tap on %s opens the dialer with %p', async (registration, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    await showPlumbers();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${registration}`) }));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});

describe('the plumber directory offline', () => {
  beforeEach(() => AsyncStorage.clear());

  it('lists the plumbers last seen, with their time, and sends nothing; back online, asks once', async () => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    await showPlumbers();
    await afterFrame();
    screen.unmount();
    server.current.requests.length = 0;

    await goOffline();
    await showPlumbers();
    expect(shownNumbers()).toEqual(['REG-001', 'REG-002', 'REG-003', 'REG-004']);
    expect(screen.getByText(/^As at /)).toBeTruthy();
    expect(server.current.requests).toEqual([]);

    await goOnline();
    await settle();
    expect(server.current.to('GISAPI/Api/Dashboard/GetPlumbersDetails')).toHaveLength(1);
    expect(screen.queryByText(/^As at /)).toBeNull();
  });

  it('shows no plumbers kept for another user', async () => {
    server.current.on('GISAPI/Api/Dashboard/GetPlumbersDetails', PLUMBERS);
    renderApp({ route: 'Plumbers', state: { UserId: 57 } });
    await settle();
    await afterFrame();
    screen.unmount();
    await goOffline();
    renderApp({ route: 'Plumbers', state: { UserId: 58 } });
    await settle();
    expect(shownNumbers()).toEqual([]);
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});
