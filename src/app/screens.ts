// Every screen a route of the stack shows but the start-up one (the tab
// shell brings its own tabs). In the browser they come with the app's module
// (appFrame.ts), which is all there before the start-up screen hands over.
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
