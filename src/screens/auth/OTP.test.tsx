import { act, fireEvent, screen } from '@testing-library/react-native';

import { button, isMarked, overlayShows } from '@/test/authForms';
import { type Answer, htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const NEW = 'New Password';
const CONFIRM = 'Confirm New Password';

function fill(code: string, password: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  fireEvent.changeText(screen.getByPlaceholderText(NEW), password);
  fireEvent.changeText(screen.getByPlaceholderText(CONFIRM), again);
}
const marks = () => [isMarked(NEW), isMarked(CONFIRM)];

async function submit() {
  fireEvent.press(button('SUBMIT'));
  await settle();
}

describe('OTP', () => {
  it('keeps both new passwords hidden, with no eye', () => {
    renderApp({ route: 'OTP' });
    expect(screen.getByPlaceholderText(NEW).props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText(CONFIRM).props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it.each<[string, [string, string, string], string, boolean[]]>([
    ['the code is empty', ['', '', ''], 'Please enter OTP!', [false, false]],
    ['both passwords are empty', ['123456', '', ''], 'Please enter password!', [true, false]],
    ['the second is empty', ['123456', 'new', ''], 'Please enter confirm password!', [false, true]],
    ['the two differ', ['123456', 'New1', 'new1'], 'Passwords not match!', [false, true]],
  ])('when %s reports "%s" with the marks %j', async (_case, values, message, marked) => {
    renderApp({ route: 'OTP' });
    fill(...values);
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(`Alert${message}`);
    expect(marks()).toEqual(marked);
    expect(server.current.requests).toHaveLength(0);
  });

  it('leaves the marks as they are when the code is missing', async () => {
    renderApp({ route: 'OTP' });
    fill('123456', '', '');
    await submit();
    expect(marks()).toEqual([true, false]);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '');
    await submit();
    expect(screen.getByText('Please enter OTP!')).toBeTruthy();
    expect(marks()).toEqual([true, false]);
  });

  it('sends a short code unchanged with the new password, and no mobile number', async () => {
    server.current.on('Profile/ForgotReset', 'Invalid Token..!');
    renderApp({ route: 'OTP' });
    fill('12', ' n p ', ' n p ');
    await submit();
    const [request] = server.current.to('Profile/ForgotReset');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/Profile/ForgotReset');
    expect(request.body).toBe('{"Token":"12","NewPassword":" n p "}');
  });

  it.each<[string, string, unknown]>([
    ['"Invalid Token..!"', 'Invalid OTP!', 'Invalid Token..!'],
    ['an error page', 'Something went wrong try again later!', htmlError()],
    ['no reply', 'Something went wrong try again later!', offline()],
  ])('on %s reports "%s" and keeps what was typed', async (_case, message, answer) => {
    server.current.on('Profile/ForgotReset', answer as Answer);
    renderApp({ route: 'OTP' });
    fill('123456', 'Next@1', 'Next@1');
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(`Alert${message}`);
    expect(overlayShows()).toBe(false);
    expect(screen.getByLabelText('One-time code').props.value).toBe('123456');
    expect(screen.getByPlaceholderText(NEW).props.value).toBe('Next@1');
  });

  it('clears only the new password mark when the checks pass', async () => {
    server.current.on('Profile/ForgotReset', 'Invalid Token..!');
    renderApp({ route: 'OTP' });
    fill('123456', 'a', 'b');
    await submit();
    expect(marks()).toEqual([false, true]);
    // The second field was not touched, so its mark stays through the send.
    fireEvent.changeText(screen.getByPlaceholderText(NEW), 'b');
    await submit();
    expect(server.current.to('Profile/ForgotReset')).toHaveLength(1);
    expect(marks()).toEqual([false, true]);
  });

  it('shows the overlay while waiting, and a second tap sends nothing more', async () => {
    const held = server.current.hold('Profile/ForgotReset');
    renderApp({ route: 'OTP' });
    fill('123456', 'p', 'p');
    await submit();
    expect(overlayShows()).toBe(true);
    await submit();
    expect(server.current.to('Profile/ForgotReset')).toHaveLength(1);
    await act(() => held.release('Invalid Token..!'));
    expect(overlayShows()).toBe(false);
  });
});

describe('password recovery from the login screen', () => {
  it('ends on a fresh login screen under the success banner, with the steps below kept', async () => {
    const alerts = watchPlainAlerts();
    server.current
      .on('Profile/ResetTokenSave', 'OTP sent to your mobile')
      .on('Profile/ForgotReset', 'Successfully Updated..!');
    renderApp({ route: 'Login' });
    fireEvent.changeText(screen.getByPlaceholderText('7*********'), '771234567');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    fireEvent.changeText(await screen.findByPlaceholderText('7*********'), '771234567');
    fireEvent.press(button('Send'));
    await settle();
    expect(alerts.messages()).toEqual(['OTP sent to your mobile']);
    fill('246810', 'Next@1', 'Next@1');
    await submit();

    expect(screen.getByRole('alert')).toHaveTextContent('AlertSuccessfully Updated..!');
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    // A new login screen, with empty fields.
    expect(screen.getByPlaceholderText('7*********').props.value).toBe('');
    const below = { includeHiddenElements: true };
    expect(screen.queryByPlaceholderText(NEW, below)).toBeNull();
    expect(screen.getAllByPlaceholderText('Password...', below)).toHaveLength(2);
    expect(screen.getByText(/we'll send your password instructions/, below)).toBeTruthy();
    alerts.restore();
  });
});
