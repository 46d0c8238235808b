// The app's forms as a user meets them: how each is opened, its fields by
// name and placeholder, its button, and what it does empty and filled.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from './fakeServer';
import { renderApp, settle } from './renderApp';

const ACCOUNT = { AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 };
const MobileNo = '+940771234567';

export interface Form {
  /** Renders the app and brings the form to the front. */
  open: () => Promise<unknown>;
  /** The fields' accessible names, in their order on the screen. */
  fields: string[];
  /** Each field's placeholder, in the same order (the code cells have none). */
  placeholders: (string | undefined)[];
  button: string;
  /** Texts that pass every check of the form ('' leaves a field as it is). */
  filled: string[];
  /** What the button does with the form empty, and filled. */
  empty: string[];
  sent: string[];
}

/** The forms, opened against the test file's fake server; and a way to open a tab with its loads answered. */
export function appForms(server: { readonly current: FakeServer }) {
  const openTab = (name: string) => async () => {
    server.current
      .on('App/GetAccounts', [ACCOUNT])
      .on('Billing/BillDueAmount', [{ ConnectionStatus: true }])
      .on('Brisvane/api/UnAppliedPayments/', 1500)
      .on('Billing/HistoryPaymentDetails', [])
      .on('Billing/Images', [])
      .on('Profile/Details', []);
    await AsyncStorage.setItem('user_id', '57');
    renderApp({ route: 'Home', params: { screen: name as 'Home' } });
    await settle();
  };

  const forms: [string, Form][] = [
    [
      'Login',
      {
        open: async () => renderApp({ route: 'Login' }),
        fields: ['Mobile number', 'Password'],
        placeholders: ['7*********', 'Password...'],
        button: 'LOGIN',
        filled: ['771234567', 'Demo@123'],
        empty: ['banner Please enter mobile number!', 'marked Mobile number'],
        sent: ['POST App/Login', 'banner Something went wrong try again later!'],
      },
    ],
    [
      'sign-up, the mobile number',
      {
        open: async () => renderApp({ route: 'Verification' }),
        fields: ['Mobile number'],
        placeholders: ['7*********'],
        button: 'Register',
        filled: ['771234567'],
        empty: ['banner Mobile Number required!', 'marked Mobile number'],
        sent: ['POST Profile/RegisterTokenSave', 'alert Network request failed'],
      },
    ],
    [
      'sign-up, the code',
      {
        open: async () => renderApp({ route: 'OtpVerify', params: { MobileNo } }),
        fields: ['One-time code'],
        placeholders: [undefined],
        button: 'SUBMIT',
        filled: ['123456'],
        empty: ['banner Please enter OTP!'],
        sent: ['POST Profile/OTPVerify', 'banner Something went wrong try again later!'],
      },
    ],
    [
      'sign-up, the profile',
      {
        open: async () => renderApp({ route: 'Register', params: { MobileNo } }),
        fields: ['Full name', 'Email address', 'NIC number', 'Password', 'Confirm password'],
        placeholders: ['Full Name', 'Email', 'NIC Number', 'Password', 'Re enter Password'],
        button: 'REGISTER',
        filled: ['Nimal', 'n@mail.lk', '901234567V', 'Demo@123', 'Demo@123'],
        empty: ['banner Please enter Full name!', 'marked Full name'],
        sent: ['POST App/InsertUsers', 'banner Something went wrong try again later!'],
      },
    ],
    [
      'password reset, the number',
      {
        open: async () => renderApp({ route: 'ForgotPassword' }),
        fields: ['Mobile number'],
        placeholders: ['7*********'],
        button: 'Send',
        filled: ['771234567'],
        empty: ['banner Mobile Number required!', 'marked Mobile number'],
        sent: ['POST Profile/ResetTokenSave', 'alert Network request failed'],
      },
    ],
    [
      'password reset, the code and password',
      {
        open: async () => renderApp({ route: 'OTP' }),
        fields: ['One-time code', 'New password', 'Confirm new password'],
        placeholders: [undefined, 'New Password', 'Confirm New Password'],
        button: 'SUBMIT',
        filled: ['123456', 'Demo@123', 'Demo@123'],
        empty: ['banner Please enter OTP!'],
        sent: ['POST Profile/ForgotReset', 'banner Something went wrong try again later!'],
      },
    ],
    [
      'the bill calculator, dates not chosen',
      {
        open: openTab('Bill Calculator'),
        fields: ['Consumption in units'],
        placeholders: ['Consumption'],
        button: 'View',
        filled: ['25'],
        empty: ['banner Please select start date!'],
        sent: ['banner Please select start date!'],
      },
    ],
    [
      'the payment amount',
      {
        open: async () => {
          await openTab('Home')();
          fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
        },
        fields: ['Payment amount in rupees'],
        placeholders: ['Payment Amount'],
        button: 'Proceed',
        filled: ['1500'],
        empty: ['alert Please enter payment amount!'],
        sent: ['opens the payment page'],
      },
    ],
    [
      'a nickname',
      {
        open: async () =>
          renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } }),
        fields: [`Nickname for ${ACCOUNT.AccountNo}`],
        placeholders: [ACCOUNT.NickName],
        button: `Save nickname for ${ACCOUNT.AccountNo}`,
        filled: ['Cottage'],
        empty: ['alert Enter nick name first!'],
        sent: ['POST Profile/NickName', 'banner Something went wrong!'],
      },
    ],
    [
      'a new account',
      {
        open: async () => {
          server.current.on('Billing/AccountNoValidate', [
            { ConnectionId: 901, AccountNo: '98/76/543/210/98' },
          ]);
          renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } });
          await settle();
          fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
        },
        fields: ['Account number', 'Nickname'],
        placeholders: ['Account Number', 'Nick Name (Ex : Home)'],
        button: 'Submit',
        filled: ['987654321098', 'Cottage'],
        empty: ['alert Please enter account number!'],
        sent: ['POST Billing/AddBrisvaneAccount'],
      },
    ],
    [
      'the profile',
      {
        open: async () => renderApp({ route: 'EditProfile', state: { UserId: 57 } }),
        fields: ['Name', 'Email address', 'NIC number', 'Mobile number'],
        placeholders: ['Name', 'Email', 'NIC', 'Mobile Number'],
        button: 'Update',
        filled: ['Nimal', 'n@mail.lk', '901234567V', '0771234567'],
        empty: ['marked Name'],
        sent: ['POST Profile/EditUsers', 'banner Something went wrong!'],
      },
    ],
    [
      'the password change',
      {
        open: async () => renderApp({ route: 'ChangePassword', state: { UserId: 57 } }),
        fields: ['Current password', 'New password', 'Confirm new password'],
        placeholders: ['Current Password', 'New Password', 'Confirm New Password'],
        button: 'Update',
        filled: ['Old@123', 'Demo@123', 'Demo@123'],
        empty: ['banner Please enter old password!', 'marked Current password'],
        sent: ['POST Profile/UpdatePassword', 'banner Something went wrong!'],
      },
    ],
  ];
  return { forms, openTab };
}
