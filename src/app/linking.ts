import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

let initialPathSeen = false;

/**
 * Addresses for the browser build, so that its back button and address bar
 * follow the stack. A page load always starts at the start-up screen, as the
 * app does on a phone: the address it was loaded at is not restored.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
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
      OtpVerify: { path: 'sign-up/code', stringify: { MobileNo: () => '' } },
      Register: { path: 'sign-up/profile', stringify: { MobileNo: () => '' } },
      ForgotPassword: 'forgot-password',
      OTP: 'reset-password',
      Notifications: 'notifications',
      ManageAccounts: 'accounts',
      EditProfile: 'profile',
      ChangePassword: 'password',
      // The payment's amount, e-mail and mobile number stay out of the address bar.
      BOC: {
        path: 'pay',
        stringify: {
          PayAmount: () => '',
          AccountNo: () => '',
          Email: () => '',
          MobileNo: () => '',
        },
      },
      Interruptions: 'interruptions',
      Plumbers: 'plumbers',
    },
  },
  getStateFromPath(path, options) {
    if (!initialPathSeen) {
      initialPathSeen = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};
