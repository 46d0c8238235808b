import { fireEvent, screen } from '@testing-library/react-native';

import { FAILURE } from '@/api';
import { button, isMarked } from '@/test/authForms';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const MOBILE = '7*********';
const CODE_STEP = 'Please enter required details to reset your password';
const typeMobile = (digits: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(MOBILE), digits);

async function send() {
  fireEvent.press(button('Send'));
  await settle();
}

describe('ForgotPassword', () => {
  let alerts: ReturnType<typeof watchPlainAlerts>;
  beforeEach(() => {
    alerts = watchPlainAlerts();
  });
  afterEach(() => alerts.restore());

  it('with the digits typed and erased, asks for the number, marks the field and sends nothing', async () => {
    renderApp({ route: 'ForgotPassword' });
    typeMobile('71');
    typeMobile('');
    await send();
    expect(screen.getByText('Mobile Number required!')).toBeTruthy();
    expect(isMarked(MOBILE)).toBe(true);
    expect(server.current.requests).toHaveLength(0);
    typeMobile('7');
    expect(isMarked(MOBILE)).toBe(false);
  });

  it('asks for a reset code for "+94" and the digits as typed, leading 0 kept', async () => {
    server.current.on('Profile/ResetTokenSave', 'OTP sent');
    renderApp({ route: 'ForgotPassword' });
    typeMobile('0771234567');
    await send();
    const [request] = server.current.to('Profile/ResetTokenSave');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/Profile/ResetTokenSave');
    expect(request.body).toBe('{"MobileNo":"+940771234567"}');
  });

  it.each([
    ['OTP has been sent to your mobile', 'OTP has been sent to your mobile'],
    ['Mobile number not registered!', 'Mobile number not registered!'],
    [{ Msgno: 2 }, '{"Msgno":2}'],
    [0, '0'],
  ])(
    'on the reply %j shows "%s" in a plain alert and opens the code step',
    async (reply, shown) => {
      server.current.on('Profile/ResetTokenSave', reply);
      renderApp({ route: 'ForgotPassword' });
      typeMobile('771234567');
      await send();
      expect(alerts.messages()).toEqual([shown]);
      expect(await screen.findByText(CODE_STEP)).toBeTruthy();
    },
  );

  it.each([
    ['an error page', FAILURE.unreadable, htmlError()],
    ['no reply', FAILURE.unreachable, offline()],
  ])('on %s shows "%s" in a plain alert and stays', async (_case, message, answer) => {
    server.current.on('Profile/ResetTokenSave', answer);
    renderApp({ route: 'ForgotPassword' });
    typeMobile('771234567');
    await send();
    expect(alerts.messages()).toEqual([message]);
    expect(screen.queryByText(CODE_STEP)).toBeNull();
    expect(screen.getByPlaceholderText(MOBILE).props.value).toBe('771234567');
  });

  it('sends a request for every tap, also two quick ones', async () => {
    server.current.on('Profile/ResetTokenSave', 'OTP sent');
    renderApp({ route: 'ForgotPassword' });
    typeMobile('771234567');
    fireEvent.press(button('Send'));
    fireEvent.press(button('Send'));
    await settle();
    expect(server.current.to('Profile/ResetTokenSave')).toHaveLength(2);
  });
});
