// Every screen a route of the stack shows but the start-up and login ones
// (the tab shell brings its own tabs). In the browser they are a module of
// their own, fetched while the customer types (screens.web.ts), with the
// route container and the stack: the browser draws the start-up and login
// screens without them (FrontDoor.tsx).
export { StackRoot } from './AppRoot';
export { default as TabShell } from './TabShell';
export { default as ForgotPassword } from '@/screens/auth/ForgotPassword';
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
