// In the browser the app's module brings only what the start-up and login
// screens need; every other screen is in a module of its own, with the route
// container and its stack (FrontDoor.tsx draws the first two without). It is fetched
// once Login has been drawn, while the customer types, or at once when the
// device remembers a user (the tab shell follows the start-up screen). A
// screen asked for before it has come waits for it (the stack's loading view).

import { useEffect } from 'react';

import Login from '@/screens/auth/Login';
import SplashScreen from '@/screens/auth/SplashScreen';
import { readUserIdText } from '@/state/userIdStorage';

import { afterDraw } from './afterDraw';
import type * as Later from './laterScreens';
import { moduleDownload } from './pageLoad/downloadApp';
import { splashCoverEnds } from './pageLoad/splashHandOver';

const later = moduleDownload<typeof Later>(() => import('./laterScreens'));

const fetchLater = () => later.fetchInBackground();

function StartUp() {
  useEffect(() => {
    readUserIdText().then(
      (stored) => {
        // Sign-out leaves the empty text behind.
        if (stored !== null && stored !== '') fetchLater();
      },
      // Unreadable: the start-up screen opens Login, which fetches them.
      () => {},
    );
  }, []);
  return <SplashScreen />;
}

function LoginFirst() {
  // Drawn ahead under the start-up picture, Login asks for them once the
  // picture has stepped aside: the work of their arrival would otherwise fall
  // on the frame in which Login shows.
  useEffect(() => {
    const timer = setTimeout(() => afterDraw(fetchLater), splashCoverEnds() - Date.now());
    return () => clearTimeout(timer);
  }, []);
  return <Login />;
}

export { LoginFirst as Login, StartUp as SplashScreen };
/** The route container and its stack, for the screens that follow the first ones. */
export const LaterStackRoot = later.part((screens) => screens.StackRoot);
export const TabShell = later.part((screens) => screens.TabShell);
export const ForgotPassword = later.part((screens) => screens.ForgotPassword);
export const OTP = later.part((screens) => screens.OTP);
export const OtpVerify = later.part((screens) => screens.OtpVerify);
export const Register = later.part((screens) => screens.Register);
export const Verification = later.part((screens) => screens.Verification);
export const BOC = later.part((screens) => screens.BOC);
export const ChangePassword = later.part((screens) => screens.ChangePassword);
export const EditProfile = later.part((screens) => screens.EditProfile);
export const ManageAccounts = later.part((screens) => screens.ManageAccounts);
export const Notifications = later.part((screens) => screens.Notifications);
export const Interruptions = later.part((screens) => screens.Interruptions);
export const Plumbers = later.part((screens) => screens.Plumbers);

/** After a failed download of the later screens has been shown, the next drawing fetches them anew. */
export const forgetScreenFailures = later.forgetFailures;

/** Whether the later screens have come, so that one drawn now shows at once. */
export const laterScreensIn = later.isIn;
