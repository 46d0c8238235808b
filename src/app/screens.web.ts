import { languageReady } from '@/i18n';

import { screenLoader } from './screenLoader';

// In the browser the first download holds only the start-up screen and the
// frame around it. Every other screen (the tab shell with its five tabs
// among them) is in one background module, fetched once the first frame is
// on the screen, while the start-up screen shows, so it is there before it
// is needed. The screens have texts, so they wait for the chosen language's
// catalogue as well.

const { screen, prefetch, forgetFailures } = screenLoader(() =>
  Promise.all([import('./screenModules'), languageReady()]).then(([module]) => module),
);

export const Login = screen('Login');
export const TabShell = screen('TabShell');
export const ForgotPassword = screen('ForgotPassword');
export const OTP = screen('OTP');
export const OtpVerify = screen('OtpVerify');
export const Register = screen('Register');
export const Verification = screen('Verification');
export const BOC = screen('BOC');
export const ChangePassword = screen('ChangePassword');
export const EditProfile = screen('EditProfile');
export const ManageAccounts = screen('ManageAccounts');
export const Notifications = screen('Notifications');
export const Interruptions = screen('Interruptions');
export const Plumbers = screen('Plumbers');

/** Starts the background download of every screen but the start-up one. */
export const prefetchScreens = prefetch;

/** Called once a screen's failure is on the screen: the next attempt downloads anew. */
export const retryScreens = forgetFailures;
