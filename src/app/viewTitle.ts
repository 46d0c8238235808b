import type { TextKey, TFunction } from '@/i18n';

import { DISPLAY_NAME } from './appName';
import type { RouteName } from './navigation';

/** Each view's name, as the user knows it from the view itself; the start-up screen has none. */
const VIEW_NAMES: Record<RouteName, TextKey | undefined> = {
  SplashScreen: undefined,
  Login: 'titles.signIn',
  // The tab shell before its first tab is drawn is the dashboard.
  Home: 'tabs.Home',
  'Bill Details': 'tabs.Bill Details',
  Complaints: 'tabs.Complaints',
  'Bill Calculator': 'tabs.Bill Calculator',
  Settings: 'tabs.Settings',
  Verification: 'auth.verification',
  OtpVerify: 'titles.verificationCode',
  Register: 'auth.newAccount',
  ForgotPassword: 'titles.forgotPassword',
  OTP: 'titles.resetPassword',
  Notifications: 'notices.title',
  ManageAccounts: 'settings.manageAccounts',
  EditProfile: 'settings.editProfile',
  ChangePassword: 'settings.changePassword',
  BOC: 'boc.paymentPage',
  Interruptions: 'home.interruptions',
  Plumbers: 'plumbers.registered',
};

/** The browser tab's title for a view: its name in the chosen language, then the app's. */
export function viewTitle(t: TFunction, route: string | undefined): string {
  const key = route === undefined ? undefined : VIEW_NAMES[route as RouteName];
  const name = key === undefined ? '' : t(key);
  return name === '' ? DISPLAY_NAME : `${name} · ${DISPLAY_NAME}`;
}
