import { fireEvent, screen } from '@testing-library/react-native';

import { FAILURE } from '@/api';
import { button, isMarked } from '@/test/authForms';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const MOBILE = '7*********';
const typeMobile = (digits: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(MOBILE), digits);

async function register() {
  fireEvent.press(button('Register'));
  await settle();
}

describe('Verification', () => {
  it('with the digits typed and erased, asks for the number, marks the field and sends nothing', async () => {
    renderApp({ route: 'Verification' });
    typeMobile('77');
    typeMobile('');
    await register();
    expect(screen.getByText('Mobile Number required!')).toBeTruthy();
    expect(isMarked(MOBILE)).toBe(true);
    expect(server.current.requests).toHaveLength(0);
    typeMobile('7');
    expect(isMarked(MOBILE)).toBe(false);
  });

  it('asks for a code for "+94" and the digits as typed, leading 0 kept', async () => {
    server.current.on('Profile/RegisterTokenSave', 'Success');
    renderApp({ route: 'Verification' });
    typeMobile('0771234567');
    await register();
    const [request] = server.current.to('Profile/RegisterTokenSave');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/Profile/RegisterTokenSave');
    expect(request.body).toBe('{"MobileNo":"+940771234567"}');
  });

  it('reports a number that already has a user, and stays', async () => {
    server.current.on('Profile/RegisterTokenSave', 'Already registered!');
    renderApp({ route: 'Verification' });
    typeMobile('771234567');
    await register();
    expect(screen.getByText('Already registered!')).toBeTruthy();
    expect(screen.getByText('New Account')).toBeTruthy();
  });

  it.each([['Success'], ['Error while sending the SMS'], [{ Msgno: 0 }], [null]])(
    'on the reply %j opens the code step',
    async (reply) => {
      server.current.on('Profile/RegisterTokenSave', reply);
      renderApp({ route: 'Verification' });
      typeMobile('771234567');
      await register();
      expect(await screen.findByText(/A 6-Digit PIN has been sent/)).toBeTruthy();
    },
  );

  it.each([
    ['an error page', htmlError(), FAILURE.unreadable],
    ['no reply', offline(), FAILURE.unreachable],
  ])('on %s shows the error in a plain alert and stays', async (_case, answer, message) => {
    const alerts = watchPlainAlerts();
    server.current.on('Profile/RegisterTokenSave', answer);
    renderApp({ route: 'Verification' });
    typeMobile('771234567');
    await register();
    expect(alerts.messages()).toEqual([message]);
    expect(screen.getByText('New Account')).toBeTruthy();
    alerts.restore();
  });

  it('sends a request for every tap, also two quick ones', async () => {
    server.current.on('Profile/RegisterTokenSave', 'Already registered!');
    renderApp({ route: 'Verification' });
    typeMobile('771234567');
    fireEvent.press(button('Register'));
    fireEvent.press(button('Register'));
    await settle();
    expect(server.current.to('Profile/RegisterTokenSave')).toHaveLength(2);
  });

  it('goes back to the login screen with the white "Back"', async () => {
    renderApp({ route: 'Login' });
    fireEvent.press(screen.getByRole('link', { name: "Don't have an account ? Sign Up" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByPlaceholderText('Password...')).toBeTruthy();
  });
});
