import { fireEvent, screen } from '@testing-library/react-native';

import { goOffline } from '@/test/connection';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

jest.useFakeTimers();
const server = installFakeServer();

const byPlaceholder = (placeholder: string) => () => screen.getByPlaceholderText(placeholder);
const type = (field: () => { props: object }, value: string) =>
  fireEvent.changeText(field(), value);

const MOBILE = byPlaceholder('7*********');
const CODE = () => screen.getByLabelText('One-time code');

/**
 * The forms whose request the user starts: the case's name, how it is opened
 * and filled so that its own checks pass, its button, and one field with what
 * was typed in it.
 */
const FORMS: [string, () => void, string, () => { props: { value?: unknown } }, string][] = [
  [
    'the login',
    () => {
      renderApp({ route: 'Login' });
      type(MOBILE, '772345678');
      type(byPlaceholder('Password...'), 'Demo@123');
    },
    'LOGIN',
    MOBILE,
    '772345678',
  ],
  [
    'the registration',
    () => {
      renderApp({ route: 'Register', params: { MobileNo: '+940772345678' } });
      ['Full Name', 'Email', 'NIC Number', 'Password', 'Re enter Password'].forEach((f, i) =>
        type(byPlaceholder(f), i < 3 ? 'Nimal' : 'Demo@123'),
      );
    },
    'REGISTER',
    byPlaceholder('Full Name'),
    'Nimal',
  ],
  [
    'the sign-up code request',
    () => {
      renderApp({ route: 'Verification' });
      type(MOBILE, '771234567');
    },
    'Register',
    MOBILE,
    '771234567',
  ],
  [
    'the reset code request',
    () => {
      renderApp({ route: 'ForgotPassword' });
      type(MOBILE, '771234567');
    },
    'Send',
    MOBILE,
    '771234567',
  ],
  [
    'the sign-up code check',
    () => {
      renderApp({ route: 'OtpVerify', params: { MobileNo: '+940771234567' } });
      type(CODE, '012345');
    },
    'SUBMIT',
    CODE,
    '012345',
  ],
  [
    'the new password',
    () => {
      renderApp({ route: 'OTP' });
      type(CODE, '012345');
      type(byPlaceholder('New Password'), 'Fresh#456');
      type(byPlaceholder('Confirm New Password'), 'Fresh#456');
    },
    'SUBMIT',
    byPlaceholder('New Password'),
    'Fresh#456',
  ],
  [
    'the profile',
    () => {
      renderApp({
        route: 'EditProfile',
        state: {
          UserId: 57,
          ConnectionDetails: [
            { Name: 'Nimal', Email: 'n@example.com', NIC: '901234567V', MobileNo: '0771234567' },
          ],
        },
      });
      type(byPlaceholder('Name'), 'Nimal Perera');
    },
    'Update',
    byPlaceholder('Name'),
    'Nimal Perera',
  ],
  [
    'the password change',
    () => {
      renderApp({ route: 'ChangePassword', state: { UserId: 57 } });
      type(byPlaceholder('Current Password'), 'Demo@123');
      type(byPlaceholder('New Password'), 'Fresh#456');
      type(byPlaceholder('Confirm New Password'), 'Fresh#456');
    },
    'Update',
    byPlaceholder('Current Password'),
    'Demo@123',
  ],
];

describe('a request the user starts while the device is offline', () => {
  it.each(FORMS)(
    '%s sends nothing, says so at once and keeps what was typed',
    async (_name, open, caption, field, typed) => {
      open();
      await settle();
      const before = server.current.requests.length;
      await goOffline();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      await settle();
      expect(screen.getByText('No internet connection')).toBeTruthy();
      expect(server.current.requests.slice(before)).toEqual([]);
      expect(field().props.value).toBe(typed);
    },
  );
});
