import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

type Screens = Record<keyof RootStackParamList, string | { path: string; screens: object }>;

/** The address of each route in the browser build, so the address bar follows the stack. */
const screens: Screens = {
  SplashScreen: '',
  Login: 'login',
  Home: {
    path: 'app',
    screens: {
      Home: 'home',
      'Bill Details': 'bills',
      Complaints: 'complaints',
      'Bill Calculator': 'calculator',
      Settings: 'settings',
    },
  },
  Verification: 'sign-up',
  OtpVerify: 'sign-up/code',
  Register: 'sign-up/profile',
  ForgotPassword: 'forgot-password',
  OTP: 'reset-password',
  Notifications: 'notifications',
  ManageAccounts: 'accounts',
  EditProfile: 'profile',
  ChangePassword: 'password',
  BOC: 'pay',
  Interruptions: 'interruptions',
  Plumbers: 'plumbers',
};

/**
 * The address for a navigation state: the path of the screen in front, and
 * nothing of its parameters (a payment's amount, e-mail and mobile number, a
 * mobile number being verified), which stay out of the address bar and the
 * browser's history.
 */
export function addressOf(state: NavigationState | PartialState<NavigationState>): string {
  return getPathFromState(state, { screens }).split('?')[0];
}
