import type { RootStackParamList } from './navigation';

type Paths = Record<keyof RootStackParamList, string | { path: string; screens: object }>;

/**
 * The address of each route in the browser build, below the site's root (the
 * tab shell's tabs below its own). Read by the stack's linking and by the
 * screens drawn before the stack has come, so it brings no library with it.
 */
export const ROUTE_PATHS: Paths = {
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
