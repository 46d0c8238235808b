// The screens the stack's routes show (the tab shell brings its own tabs).
// On phones the whole app is one bundle, so they are plain imports; the
// browser build loads them in chunks of their own (screens.web.ts).
export { default as TabShell } from './TabShell';
export { default as ForgotPassword } from '@/screens/auth/ForgotPassword';
export { default as Login } from '@/screens/auth/Login';
export { default as OTP } from '@/screens/auth/OTP';
export { default as OtpVerify } from '@/screens/auth/OtpVerify';
export { default as Register } from '@/screens/auth/Register';
export { default as Verification } from '@/screens/auth/Verification';
export { default as BOC } from '@/screens/billing/BOC';
export { default as ChangePassword } from '@/screens/home/ChangePassword';
export { default as EditProfile } from '@/screens/home/EditProfile';
export { default as ManageAccounts } from '@/screens/home/ManageAccounts';
export { default as Notifications } from '@/screens/home/Notifications';
export { default as Interruptions } from '@/screens/requests/Interruptions';
export { default as Plumbers } from '@/screens/requests/Plumbers';

/** Nothing to fetch: every screen is in the bundle already. */
export function prefetchScreens(): void {}
