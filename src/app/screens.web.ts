import { languageReady } from '@/i18n';

import { screenLoader } from './screenLoader';
import * as screenModules from './screenModules';

// In the browser the screens come in the one background module that holds
// the whole app but its start-up picture (appFrame.ts). They have texts,
// so each waits for the chosen language's catalogue, which is a download of
// its own: a failed one is fetched again as a failed screen download would be.

const { screen, prefetch, forgetFailures } = screenLoader(() =>
  languageReady().then(() => screenModules),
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

/** Once the first frame is drawn, makes sure the texts the screens wait for are coming. */
export const prefetchScreens = prefetch;

/** Called once a screen's failure is on the screen: the next attempt downloads the texts anew. */
export const retryScreens = forgetFailures;
