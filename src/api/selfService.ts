// The self-service API: sign-in, registration, profile, linked accounts,
// bills, payments and receipts. Every path is relative to BASE_ULR.
import { BASE_ULR } from '@/config';

import { get, post, type Query, type Reply } from './client';
import type { Id } from './records';

// Every call that a newer load can replace takes a `cancel` signal: a reply
// nobody will read is not downloaded to the end.
const api = {
  get: (path: string, query?: Query, cancel?: AbortSignal) => get(BASE_ULR, path, query, cancel),
  post: (path: string, body: Record<string, unknown>) => post(BASE_ULR, path, body),
};

// Sign-in, registration and password recovery.

export const login = (Username: string, Password: string): Promise<Reply> =>
  api.post('App/Login', { Username, Password });

export const registerTokenSave = (MobileNo: string): Promise<Reply> =>
  api.post('Profile/RegisterTokenSave', { MobileNo });

export const otpVerify = (Token: string, MobileNo: string): Promise<Reply> =>
  api.post('Profile/OTPVerify', { Token, MobileNo });

export interface NewUser {
  Name: string;
  Email: string;
  Username: string;
  NIC: string;
  MobileNo: string;
  ResetPasswordToken: string;
  Password: string;
}

export const insertUsers = (user: NewUser): Promise<Reply> =>
  api.post('App/InsertUsers', {
    Name: user.Name,
    Email: user.Email,
    Username: user.Username,
    NIC: user.NIC,
    MobileNo: user.MobileNo,
    ResetPasswordToken: user.ResetPasswordToken,
    Password: user.Password,
  });

export const resetTokenSave = (MobileNo: string): Promise<Reply> =>
  api.post('Profile/ResetTokenSave', { MobileNo });

export const forgotReset = (Token: string, NewPassword: string): Promise<Reply> =>
  api.post('Profile/ForgotReset', { Token, NewPassword });

// Profile and linked accounts.

export const getAccounts = (UserId: unknown, cancel?: AbortSignal): Promise<Reply> =>
  api.get('App/GetAccounts', [['UserId', queryId(UserId)]], cancel);

export const profileDetails = (UserId: unknown, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Profile/Details', [['UserId', queryId(UserId)]], cancel);

export interface ProfileEdit {
  UserId: unknown;
  Name: string;
  Email: string;
  NIC: string;
  MobileNo: string;
}

export const editUsers = (edit: ProfileEdit): Promise<Reply> =>
  api.post('Profile/EditUsers', {
    UserId: edit.UserId,
    Name: edit.Name,
    Email: edit.Email,
    NIC: edit.NIC,
    MobileNo: edit.MobileNo,
  });

export const updatePassword = (
  UserId: unknown,
  OldPassword: string,
  NewPassword: string,
): Promise<Reply> => api.post('Profile/UpdatePassword', { UserId, OldPassword, NewPassword });

export const accountNoValidate = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Billing/AccountNoValidate', [['AccountNo', AccountNo]], cancel);

export const addAccount = (
  UserId: unknown,
  ConnectionId: Id | undefined,
  AccountNo: string | undefined,
  NickName: string,
): Promise<Reply> =>
  api.post('Billing/AddBrisvaneAccount', { UserId, ConnectionId, AccountNo, NickName });

export const changeNickName = (SubcribeId: Id | undefined, NickName: string): Promise<Reply> =>
  api.post('Profile/NickName', { SubcribeId, NickName });

export const deleteAccount = (AccountNo: string): Promise<Reply> =>
  api.get('Profile/DeleteAccount', [['AccountNo', AccountNo]]);

// Bills, payments and receipts.

export const billDueAmount = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Billing/BillDueAmount', [['AccountNo', AccountNo]], cancel);

export const historyBillDetails = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Billing/HistoryBillDetails', [['AccountNo', AccountNo]], cancel);

export const historyPaymentDetails = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Billing/HistoryPaymentDetails', [['AccountNo', AccountNo]], cancel);

export const paymentSummary = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Mail/PaymentSummary', [['AccountNo', AccountNo]], cancel);

export const bannerImages = (cancel?: AbortSignal): Promise<Reply> =>
  api.get('Billing/Images', undefined, cancel);

export interface GatewayPayment {
  Amount?: unknown;
  ReceiptNumber?: unknown;
  OrderId?: unknown;
  AccountNo?: string;
  MobileNo?: string;
  Email?: string;
  Result?: unknown;
  PaymentOn?: unknown;
}

/** Records a captured card payment; the service then sends the receipt by SMS. */
export const gatewayPayments = (p: GatewayPayment): Promise<Reply> =>
  // JSON leaves out the keys whose value is undefined, so an absent e-mail or
  // mobile number is not sent at all.
  api.post('Mail/GatewayPayments', {
    Amount: p.Amount,
    ReceiptNumber: p.ReceiptNumber,
    OrderId: p.OrderId,
    AccountNo: p.AccountNo,
    PaymentSource: 'Mobile',
    MobileNo: p.MobileNo,
    PaymentType: '1',
    Email: p.Email,
    Result: p.Result,
    PaymentOn: p.PaymentOn,
  });

export const sendSms = (Msg: string, MobileNo: string | undefined): Promise<Reply> =>
  api.get('Mail/SendSMS', [
    ['Msg', Msg],
    ['MobileNo', MobileNo],
  ]);

export const complaintReview = (AccountNo: string, cancel?: AbortSignal): Promise<Reply> =>
  api.get('Profile/Review', [['AccountNo', AccountNo]], cancel);

/** A user id in a query: a text id as it is, anything else in its JSON form. */
function queryId(id: unknown): string {
  return typeof id === 'string' ? id : (JSON.stringify(id) ?? '');
}
