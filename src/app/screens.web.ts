import { type ComponentType, createElement, lazy, useState } from 'react';

import { languageReady } from '@/i18n';

// In the browser only the start-up screen comes with the first download;
// every other screen (the tab shell with its five tabs as one) is a chunk of
// its own, fetched in the background while the start-up screen shows, so it
// is there before it is needed.

type Loader = () => Promise<{ default: ComponentType<object> }>;

const loaders: Loader[] = [];

function screen(load: Loader): ComponentType<object> {
  let loaded: ComponentType<object> | undefined;
  let fetching: ReturnType<Loader> | undefined;
  const fetchOnce: Loader = () =>
    // A screen with texts waits for the chosen language's catalogue as well.
    (fetching ??= Promise.all([load(), languageReady()]).then(([module]) => {
      loaded = module.default;
      return module;
    }));
  loaders.push(fetchOnce);
  const Lazy = lazy(fetchOnce);
  // A screen whose chunk has arrived is drawn at once: going through the lazy
  // wrapper would suspend it for a frame, and React holds a suspended screen
  // back for a further 300 ms.
  return function Screen(props: object) {
    const [Chosen] = useState(() => loaded ?? Lazy);
    return createElement(Chosen, props);
  };
}

export const Login = screen(() => import('@/screens/auth/Login'));
export const TabShell = screen(() => import('./TabShell'));
export const ForgotPassword = screen(() => import('@/screens/auth/ForgotPassword'));
export const OTP = screen(() => import('@/screens/auth/OTP'));
export const OtpVerify = screen(() => import('@/screens/auth/OtpVerify'));
export const Register = screen(() => import('@/screens/auth/Register'));
export const Verification = screen(() => import('@/screens/auth/Verification'));
export const BOC = screen(() => import('@/screens/billing/BOC'));
export const ChangePassword = screen(() => import('@/screens/home/ChangePassword'));
export const EditProfile = screen(() => import('@/screens/home/EditProfile'));
export const ManageAccounts = screen(() => import('@/screens/home/ManageAccounts'));
export const Notifications = screen(() => import('@/screens/home/Notifications'));
export const Interruptions = screen(() => import('@/screens/requests/Interruptions'));
export const Plumbers = screen(() => import('@/screens/requests/Plumbers'));

/** Starts fetching every screen's chunk; each loader runs once. */
export function prefetchScreens(): void {
  loaders.forEach((load) => void load().catch(() => {}));
}
