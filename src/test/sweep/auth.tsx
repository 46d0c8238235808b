// Sign-in, sign-up and password recovery, each step reached from the login screen.
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sent } from '@/api';
import { asMessage, showsControl, sweep, type SweepPart, type SweepRow } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { NOW, press, shows, type } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const FAILED_REQUEST = 'Something went wrong try again later!';
const CODE_SENT = 'A code was sent to your mobile number';

const GOOD: Record<string, unknown> = {
  'App/Login': { Msgno: 1, UserId: 57 },
  'Profile/RegisterTokenSave': 'Token sent',
  'Profile/OTPVerify': 'Verified',
  'App/InsertUsers': { Msgno: 1, UserId: 58 },
  'Profile/ResetTokenSave': CODE_SENT,
  'Profile/ForgotReset': 'Password changed',
};

const typeCode = () => fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');

const LOGIN = 'Welcome to';
const NEW_ACCOUNT = 'New Account';
const CODE_HINT = 'A 6-Digit PIN has been sent to your mobile phone. Enter it below to continue';
const FORGOT_HINT = "Please enter your mobile number then we'll send your password instructions.";
const RESET_HINT = 'Please enter required details to reset your password';

// The steps, each from the screen before it.
const toVerification = () => press("Don't have an account ? Sign Up");
const toOtpVerify = async () => {
  await toVerification();
  type('7*********', '771234567');
  await press('Register');
};
const toRegister = async () => {
  await toOtpVerify();
  typeCode();
  await press('SUBMIT');
};
const toForgotPassword = () => press('Forgot Password?');
const toOTP = async () => {
  await toForgotPassword();
  type('7*********', '771234567');
  await press('Send');
};

/** A step of sign-up or recovery: back to the login screen, then the way in again. */
const step = (enter: () => Promise<void>, title: () => unknown) => ({
  title,
  leaveAndReturn: async () => {
    while (!screen.queryByText(LOGIN) && showsControl('Back')) await press('Back');
    expect(screen.getByText(LOGIN)).toBeTruthy();
    await enter();
  },
});

async function openLogin() {
  renderApp({ route: 'Login' });
  await settle();
}

/** The sign-in screens raise "Something went wrong try again later!" for a failed request. */
const failedBanner = (reply: Sent) => (reply.ok ? undefined : FAILED_REQUEST);

const AUTH: SweepRow[] = [
  {
    screen: 'Login',
    path: 'App/Login',
    sample: GOOD['App/Login'],
    reach: async () => {
      await openLogin();
      type('7*********', '771234567');
      type('Password...', 'secret');
      await press('LOGIN');
    },
    // A result code other than 1, 2 or 3 leaves the user where they are, without a word.
    outcome: (reply) => ({ banner: failedBanner(reply) }),
    title: () => screen.getByText(LOGIN),
    leaveAndReturn: async () => {
      await toForgotPassword();
      expect(screen.getByText(FORGOT_HINT)).toBeTruthy();
      await press('Back');
    },
  },
  {
    ...step(toVerification, () => screen.getByText(NEW_ACCOUNT)),
    screen: 'Sign-up: mobile number',
    path: 'Profile/RegisterTokenSave',
    sample: GOOD['Profile/RegisterTokenSave'],
    reach: async () => {
      await openLogin();
      await toOtpVerify();
    },
    // Any reply but "Already registered!" means a code was sent.
    outcome: (reply) =>
      reply.ok ? { check: shows(CODE_HINT) } : { alerts: [reply.error], check: shows(NEW_ACCOUNT) },
  },
  {
    ...step(toOtpVerify, () => screen.getByText(CODE_HINT)),
    screen: 'Sign-up: one-time code',
    path: 'Profile/OTPVerify',
    sample: GOOD['Profile/OTPVerify'],
    reach: async () => {
      await openLogin();
      await toRegister();
    },
    // Any reply but "Invalid Token..!" accepts the code.
    outcome: (reply) => ({
      banner: failedBanner(reply),
      check: reply.ok
        ? () => expect(screen.getByPlaceholderText('Full Name')).toBeTruthy()
        : shows(CODE_HINT),
    }),
  },
  {
    ...step(toRegister, () => screen.getByPlaceholderText('Full Name')),
    screen: 'Sign-up: profile',
    path: 'App/InsertUsers',
    sample: GOOD['App/InsertUsers'],
    reach: async () => {
      await openLogin();
      await toRegister();
      type('Full Name', 'Nimal Perera');
      type('Email', 'nimal@mail.lk');
      type('NIC Number', '901234567V');
      type('Password', 'secret');
      type('Re enter Password', 'secret');
      await press('REGISTER');
    },
    // A result code other than 1, 2 or 4 shows a plain alert with nothing in it.
    outcome: (reply) => ({ banner: failedBanner(reply), alerts: reply.ok ? [''] : undefined }),
  },
  {
    ...step(toForgotPassword, () => screen.getByText(FORGOT_HINT)),
    screen: 'Password recovery: mobile number',
    path: 'Profile/ResetTokenSave',
    sample: GOOD['Profile/ResetTokenSave'],
    reach: async () => {
      await openLogin();
      await toOTP();
    },
    // Whatever the reply says goes to the user, over the code screen.
    outcome: (reply) =>
      reply.ok
        ? { alerts: [asMessage(reply.value)], check: shows(RESET_HINT) }
        : { alerts: [reply.error], check: shows(FORGOT_HINT) },
  },
  {
    ...step(toOTP, () => screen.getByText(RESET_HINT)),
    screen: 'Password recovery: new password',
    path: 'Profile/ForgotReset',
    sample: GOOD['Profile/ForgotReset'],
    reach: async () => {
      await openLogin();
      await toOTP();
      typeCode();
      type('New Password', 'new-secret');
      type('Confirm New Password', 'new-secret');
      await press('SUBMIT');
    },
    // Any reply but "Invalid Token..!" changed the password: a fresh login screen.
    outcome: (reply) => ({
      banner: reply.ok ? 'Successfully Updated..!' : FAILED_REQUEST,
      // The recovery step before said that a code was sent.
      alerts: [CODE_SENT],
      check: shows(reply.ok ? LOGIN : RESET_HINT),
    }),
  },
];

/** Runs one share of the cases; the auth.N.test.tsx files run them all. */
export const sweepAuth = (part: SweepPart) => sweep(server, GOOD, AUTH, part);
