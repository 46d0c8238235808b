import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_CONNECTION_DETAILS } from '@/state/store';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

const server = installFakeServer();

const STORED = {
  Name: 'Nimal',
  Email: 'nimal@old.lk',
  NIC: '901234567V',
  MobileNo: '+94771234567',
};
const LOADED = {
  Name: 'Nimal Perera',
  Email: 'nimal@example.lk',
  NIC: '199012345678',
  MobileNo: '0771234567',
};
const PLACEHOLDERS = ['Name', 'Email', 'NIC', 'Mobile Number'];

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const shownTexts = () => PLACEHOLDERS.map((p) => field(p).props.value);
const markedFields = () => PLACEHOLDERS.filter((p) => field(p).props['aria-invalid'] === true);
const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

function openEditProfile(profile = [STORED]) {
  return renderApp({ route: 'EditProfile', state: { UserId: 57, ConnectionDetails: profile } });
}

/** Opens the form with the service's profile loaded, then fills the fields. */
async function openFilled(texts: Partial<Record<string, string>>) {
  server.current.on('Profile/Details', [LOADED]);
  const app = openEditProfile();
  await settle();
  for (const [placeholder, value] of Object.entries(texts))
    fireEvent.changeText(field(placeholder), value);
  return app;
}

describe('EditProfile: first showing', () => {
  it('shows the stored profile at once, then the one the service sends, and stores that reply', async () => {
    const h = server.current.hold('Profile/Details');
    const { store } = openEditProfile();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(shownTexts()).toEqual([STORED.Name, STORED.Email, STORED.NIC, STORED.MobileNo]);
    expect(h.request).toMatchObject({ method: 'GET', query: 'UserId=57' });

    const reply = [LOADED, { Name: 'second record' }];
    await act(() => h.release(reply));
    expect(shownTexts()).toEqual([LOADED.Name, LOADED.Email, LOADED.NIC, LOADED.MobileNo]);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.getState().ConnectionDetails).toEqual(reply);
    expect(server.current.to('Profile/Details')).toHaveLength(1);
  });

  it('starts with empty fields when the store holds no profile', async () => {
    server.current.on('Profile/Details', []);
    openEditProfile([]);
    await settle();
    expect(shownTexts()).toEqual(['', '', '', '']);
  });

  it('shows a field that the record lacks or holds as a number as text', async () => {
    server.current.on('Profile/Details', [{ Name: 'Kamal', MobileNo: 771234567, NIC: null }]);
    openEditProfile([]);
    await settle();
    expect(shownTexts()).toEqual(['Kamal', '', '', '771234567']);
  });

  it.each([
    ['an empty list', []],
    ['the number 0', 0],
    ['an object', { Message: 'An error has occurred.' }],
    ['a list without records', ['x', 1]],
    ['no connection', offline()],
    ['an error page', htmlError()],
  ])('keeps the stored profile, quietly, on %s', async (_case, answer) => {
    server.current.on('Profile/Details', answer);
    const { store } = openEditProfile();
    const before = store.getState();
    await settle();
    expect(shownTexts()).toEqual([STORED.Name, STORED.Email, STORED.NIC, STORED.MobileNo]);
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops a profile that arrives after the user has left, keeping the newer one in the store', async () => {
    const h = server.current.hold('Profile/Details');
    const { store } = renderApp({
      route: 'Home',
      params: { screen: 'Settings' },
      state: { UserId: 57, ConnectionDetails: [STORED] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Profile' }));
    await screen.findByPlaceholderText('Name');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();

    const newer = [{ ...LOADED, Name: 'Signed in since' }];
    store.dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: newer }));
    await act(() => h.release([LOADED]));
    expect(store.getState().ConnectionDetails).toBe(newer);
  });
});

describe('EditProfile: "Update" checks', () => {
  it('marks only the name when every field is empty, and sends nothing', async () => {
    server.current.on('Profile/Details', []);
    openEditProfile([]);
    await settle();
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual(['Name']);
    expect(server.current.to('Profile/EditUsers')).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['Email', { Email: '' }],
    ['NIC', { NIC: '' }],
    ['NIC', { NIC: '', 'Mobile Number': '1' }],
    ['Mobile Number', { 'Mobile Number': '' }],
    ['Mobile Number', { 'Mobile Number': '077123456' }],
    ['Email', { Email: '', 'Mobile Number': '1' }],
  ])('marks %s alone for %j', async (marked, texts) => {
    await openFilled(texts);
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual([marked]);
    expect(server.current.to('Profile/EditUsers')).toHaveLength(0);
  });

  it("clears the other marks when a later check fails, and a field's own mark as it is typed in", async () => {
    await openFilled({ Name: '', 'Mobile Number': '123' });
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual(['Name']);
    fireEvent.changeText(field('Name'), 'N');
    expect(markedFields()).toEqual([]);
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual(['Mobile Number']);
    fireEvent.changeText(field('Mobile Number'), '1234');
    expect(markedFields()).toEqual([]);
  });

  it('takes a mobile number of 10 characters, untrimmed and unchecked for digits', async () => {
    server.current.on('Profile/EditUsers', 'Success');
    await openFilled({ 'Mobile Number': ' 07712345 ' });
    pressUpdate();
    await settle();
    expect(markedFields()).toEqual([]);
    expect(server.current.to('Profile/EditUsers')[0].json).toMatchObject({
      MobileNo: ' 07712345 ',
    });
  });
});

describe('EditProfile: "Update"', () => {
  it('sends the four texts with the user id, in order, behind the overlay', async () => {
    const { store } = await openFilled({ Name: 'Nimal P.' });
    const h = server.current.hold('Profile/EditUsers');
    pressUpdate();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    const [request] = server.current.to('Profile/EditUsers');
    expect(request.method).toBe('POST');
    expect(request.body).toBe(
      JSON.stringify({
        UserId: 57,
        Name: 'Nimal P.',
        Email: LOADED.Email,
        NIC: LOADED.NIC,
        MobileNo: LOADED.MobileNo,
      }),
    );
    const stored = store.getState().ConnectionDetails;
    await act(() => h.release('Success'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.getState().ConnectionDetails).toBe(stored);
  });

  it.each([
    ['"Success"', 'Updated successfully!', 'Success'],
    ['another text', 'Update Failed!', 'Failed'],
    ['"success" in other case', 'Update Failed!', 'success'],
    ['an object', 'Update Failed!', { Msgno: 1 }],
    ['no connection', 'Something went wrong!', offline()],
    ['an error page', 'Something went wrong!', htmlError()],
  ])('answers %s with "%s" and keeps the fields', async (_case, message, answer) => {
    server.current.on('Profile/EditUsers', answer);
    await openFilled({ Name: 'Nimal P.' });
    pressUpdate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownTexts()).toEqual(['Nimal P.', LOADED.Email, LOADED.NIC, LOADED.MobileNo]);
  });
});
