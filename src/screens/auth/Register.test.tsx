import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESET_PASSWORD_TOKEN } from '@/config';
import { button, isMarked, overlayShows } from '@/test/authForms';
import { type Answer, htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const MobileNo = '+940771234567';
const FIELDS = ['Full Name', 'Email', 'NIC Number', 'Password', 'Re enter Password'] as const;
type Field = (typeof FIELDS)[number];

const type = (field: Field, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(field), value);
const fillAll = (values: string[]) => values.forEach((v, i) => v && type(FIELDS[i], v));
const markedFields = () => FIELDS.filter(isMarked);

async function submit() {
  fireEvent.press(button('REGISTER'));
  await settle();
}

describe('Register', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string[], Field[], string]>([
    [[], ['Full Name'], 'Please enter Full name!'],
    [['A'], ['Email'], 'Please enter email!'],
    [['A', 'e'], ['NIC Number'], 'Please enter NIC!'],
    [['A', 'e', 'n'], ['Password'], 'Please enter password!'],
    [['A', 'e', 'n', 'p'], ['Re enter Password'], 'Please enter confirm password'],
    [
      ['A', 'e', 'n', 'Pass', 'pass'],
      ['Password', 'Re enter Password'],
      'Password does not matched!',
    ],
  ])('with %j typed marks %j only and reports "%s"', async (values, marked, message) => {
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(values);
    await submit();
    expect(markedFields()).toEqual(marked);
    expect(screen.getByRole('alert')).toHaveTextContent(`Alert${message}`);
    expect(server.current.requests).toHaveLength(0);
  });

  it('clears the marks of an earlier failed check when another check fails', async () => {
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(['A', 'e', 'n', 'one', 'two']);
    await submit();
    expect(markedFields()).toEqual(['Password', 'Re enter Password']);
    type('Full Name', '');
    await submit();
    expect(markedFields()).toEqual(['Full Name']);
  });

  it('clears only the mark of the field that changes', async () => {
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(['A', 'e', 'n', 'one', 'two']);
    await submit();
    type('Re enter Password', 'one');
    expect(markedFields()).toEqual(['Password']);
  });

  it('creates the user with the verified number as user name and mobile number', async () => {
    server.current.on('App/InsertUsers', { Msgno: 2 });
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(['Nimal Perera ', 'no-at-sign', '1', 'x', 'x']);
    await submit();
    const [request] = server.current.to('App/InsertUsers');
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/VeltraBrisvane/Api/App/InsertUsers');
    expect(request.body).toBe(
      `{"Name":"Nimal Perera ","Email":"no-at-sign","Username":"+940771234567","NIC":"1",` +
        `"MobileNo":"+940771234567","ResetPasswordToken":"${RESET_PASSWORD_TOKEN}","Password":"x"}`,
    );
  });

  it.each<[string, string, unknown]>([
    ['Msgno 4', 'User Already Exists, Please try with another username..!', { Msgno: 4 }],
    ['Msgno 2', 'Registration Failed!', { Msgno: '2' }],
    ['an error page', 'Something went wrong try again later!', htmlError()],
    ['no reply', 'Something went wrong try again later!', offline()],
  ])('on %s reports "%s" and keeps the form', async (_case, message, answer) => {
    server.current.on('App/InsertUsers', answer as Answer);
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(['A', 'e', 'n', 'p', 'p']);
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(`Alert${message}`);
    expect(overlayShows()).toBe(false);
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('A');
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
  });

  it.each([[{ Msgno: 7 }], ['Success'], [[]]])(
    'on %j shows a plain alert with an empty message',
    async (reply) => {
      const alerts = watchPlainAlerts();
      server.current.on('App/InsertUsers', reply);
      renderApp({ route: 'Register', params: { MobileNo } });
      fillAll(['A', 'e', 'n', 'p', 'p']);
      await submit();
      expect(alerts.messages()).toEqual(['']);
      expect(screen.queryByRole('alert')).toBeNull();
      alerts.restore();
    },
  );

  it('shows the overlay while waiting, and a second tap sends nothing more', async () => {
    const held = server.current.hold('App/InsertUsers');
    renderApp({ route: 'Register', params: { MobileNo } });
    fillAll(['A', 'e', 'n', 'p', 'p']);
    await submit();
    expect(overlayShows()).toBe(true);
    await submit();
    expect(server.current.to('App/InsertUsers')).toHaveLength(1);
    await act(() => held.release({ Msgno: 2 }));
    expect(overlayShows()).toBe(false);
  });

  it('flips each password field on its own eye', () => {
    renderApp({ route: 'Register', params: { MobileNo } });
    const hidden = () =>
      FIELDS.slice(3).map((f) => screen.getByPlaceholderText(f).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(hidden()).toEqual([true, false]);
  });
});

describe('sign-up from the login screen', () => {
  beforeEach(() => AsyncStorage.clear());

  it('carries the number through the three steps, signs the new user in and keeps the steps below', async () => {
    server.current
      .on('Profile/RegisterTokenSave', 'OTP sent')
      .on('Profile/OTPVerify', 'Success')
      .on('App/InsertUsers', { Msgno: 1, UserId: 912 });
    renderApp({ route: 'Login' });
    fireEvent.press(screen.getByRole('link', { name: "Don't have an account ? Sign Up" }));
    fireEvent.changeText(await screen.findByPlaceholderText('7*********'), '0712345678');
    fireEvent.press(button('Register'));
    await settle();
    fireEvent.changeText(await screen.findByLabelText('One-time code'), '654321');
    fireEvent.press(button('SUBMIT'));
    await settle();
    expect(await screen.findByPlaceholderText('Full Name')).toBeTruthy();
    fillAll(['Kamala', 'k@x.lk', '901234567V', 'Secret1', 'Secret1']);
    await submit();

    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(server.current.to('Profile/OTPVerify')[0].json).toEqual({
      Token: '654321',
      MobileNo: '+940712345678',
    });
    expect(server.current.to('App/InsertUsers')[0].json).toMatchObject({
      Username: '+940712345678',
      MobileNo: '+940712345678',
    });
    expect(await AsyncStorage.getItem('user_id')).toBe('912');
    const below = { includeHiddenElements: true };
    // Register was replaced; Login, Verification and OtpVerify stay beneath the shell.
    expect(screen.queryByPlaceholderText('Full Name', below)).toBeNull();
    expect(screen.getByPlaceholderText('Password...', below)).toBeTruthy();
    expect(screen.getByText('New Account', below)).toBeTruthy();
    expect(screen.getByLabelText('One-time code', below)).toBeTruthy();
  });
});
