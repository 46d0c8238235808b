import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepCopy } from '@/state/lastKnown';
import { button, isMarked, overlayShows } from '@/test/authForms';
import { type Answer, htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const MOBILE = '7*********';
const PASSWORD = 'Password...';

function fill(mobile: string, password: string) {
  if (mobile) fireEvent.changeText(screen.getByPlaceholderText(MOBILE), mobile);
  if (password) fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
}

async function submit() {
  fireEvent.press(button('LOGIN'));
  await settle();
}

describe('Login', () => {
  beforeEach(() => AsyncStorage.clear());

  it('with both fields empty, reports only the mobile number and marks only its field', async () => {
    renderApp({ route: 'Login' });
    await submit();
    expect(screen.getByText('Please enter mobile number!')).toBeTruthy();
    expect(screen.queryByText('Please enter password!')).toBeNull();
    expect([isMarked(MOBILE), isMarked(PASSWORD)]).toEqual([true, false]);
    expect(server.current.requests).toHaveLength(0);
  });

  it('with the number typed and no password, marks only the password and sends nothing', async () => {
    renderApp({ route: 'Login' });
    await submit();
    fill('771234567', '');
    await submit();
    expect(screen.getByText('Please enter password!')).toBeTruthy();
    expect([isMarked(MOBILE), isMarked(PASSWORD)]).toEqual([false, true]);
    expect(server.current.requests).toHaveLength(0);
  });

  it('clears a mark when its field changes', async () => {
    renderApp({ route: 'Login' });
    fill('7', '');
    await submit();
    expect(isMarked(PASSWORD)).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'x');
    expect(isMarked(PASSWORD)).toBe(false);
  });

  it('sends "+94" and the digits exactly as typed, leading 0 kept, with the password as typed', async () => {
    server.current.on('App/Login', { Msgno: 2 });
    renderApp({ route: 'Login' });
    fill('0771234567', ' Pa ss ');
    await submit();
    const [request] = server.current.to('App/Login');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/App/Login');
    expect(request.body).toBe('{"Username":"+940771234567","Password":" Pa ss "}');
  });

  it.each([
    [{ Msgno: 1, UserId: 57 }, '57'],
    [{ Msgno: '1', UserId: 'u-9' }, '"u-9"'],
  ])('on %j remembers the user and replaces itself with the tab shell', async (reply, stored) => {
    server.current.on('App/Login', reply);
    renderApp({ route: 'Login' });
    fill('771234567', 'Demo@123');
    await submit();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    // Replaced: the login form is no longer on the stack below the shell.
    expect(screen.queryByPlaceholderText(PASSWORD, { includeHiddenElements: true })).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBe(stored);
  });

  it('removes the figures kept for another user, and keeps the signing-in user’s own', async () => {
    await keepCopy(58, 'accounts', '', [{ AccountNo: '9/9' }]);
    await keepCopy(57, 'accounts', '', [{ AccountNo: '1/2' }]);
    server.current.on('App/Login', { Msgno: 1, UserId: 57 });
    renderApp({ route: 'Login' });
    fill('771234567', 'Demo@123');
    await submit();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('last_known/'));
    expect(keys).toEqual(['last_known/57/accounts/']);
  });

  it.each<[string, string | null, unknown]>([
    ['Msgno 3', 'Incorrect Password..!', { Msgno: 3 }],
    ['Msgno 2', 'Incorrect mobile number!', { Msgno: 2 }],
    ['another Msgno', null, { Msgno: 0 }],
    ['a reply that is not a record', null, 'Error'],
    ['an error page', 'Something went wrong try again later!', htmlError()],
    ['no reply', 'Something went wrong try again later!', offline()],
  ])('on %s shows the banner %j and keeps the form as typed', async (_case, message, answer) => {
    server.current.on('App/Login', answer as Answer);
    renderApp({ route: 'Login' });
    fill('771234567', 'wrong');
    await submit();
    expect(server.current.to('App/Login')).toHaveLength(1);
    expect(overlayShows()).toBe(false);
    const banner = screen.queryByRole('alert');
    if (message === null) expect(banner).toBeNull();
    else expect(banner).toHaveTextContent(`Alert${message}`);
    expect(screen.getByPlaceholderText(MOBILE).props.value).toBe('771234567');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('wrong');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
  });

  it('shows the overlay while waiting, and a second tap sends nothing more', async () => {
    const held = server.current.hold('App/Login');
    renderApp({ route: 'Login' });
    fill('771234567', 'Demo@123');
    await submit();
    expect(overlayShows()).toBe(true);
    await submit();
    expect(server.current.to('App/Login')).toHaveLength(1);
    await act(() => held.release({ Msgno: 3 }));
    expect(overlayShows()).toBe(false);
    expect(screen.getByText('Incorrect Password..!')).toBeTruthy();
    // Once the reply is in, the button works again.
    server.current.on('App/Login', { Msgno: 3 });
    await submit();
    expect(server.current.to('App/Login')).toHaveLength(2);
  });

  it('shows and hides the password with the eye', () => {
    renderApp({ route: 'Login' });
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
  });

  it.each([
    [
      'Forgot Password?',
      "Please enter your mobile number then we'll send your password instructions.",
    ],
    ["Don't have an account ? Sign Up", 'New Account'],
  ])('"%s" opens the next screen', async (link, shown) => {
    renderApp({ route: 'Login' });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
