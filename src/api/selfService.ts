// The self-service API: sign-in, registration, profile, linked accounts,
// bills, payments and receipts. Every path is relative to BASE_ULR.
import { BASE_ULR } from '@/config';
import { toNumber } from '@/format/money';

import { answered, get, post, type Query, type Reply } from './client';
import {
  asList,
  dateText,
  fieldsOf,
  firstRecord,
  isConnected,
  msgno,
  type RawId,
  replyText,
  text,
} from './read';

// Every call that a newer load can replace takes a `cancel` signal: a reply
// nobody will read is not downloaded to the end.
const api = {
  get: (path: string, query?: Query, cancel?: AbortSignal) => get(BASE_ULR, path, query, cancel),
  post: (path: string, body: Record<string, unknown>) => post(BASE_ULR, path, body),
};

// Each call is followed by the reader of its reply: what the reply means,
// as a typed outcome. A reader never throws, whatever JSON it is handed.

/** The user id of a sign-in or registration reply, as the server gave it. */
const userIdOf = (reply: unknown): RawId => fieldsOf(reply).UserId;

// Sign-in, registration and password recovery.

export const login = (Username: string, Password: string): Promise<Reply<LoginOutcome>> =>
  answered(api.post('App/Login', { Username, Password }), readLogin);

export type LoginOutcome =
  | { kind: 'signedIn'; userId: RawId }
  | { kind: 'unknownNumber' }
  | { kind: 'wrongPassword' }
  | { kind: 'other' };

/** `Msgno` 1 signed in, 2 no user has the number, 3 wrong password. */
export function readLogin(reply: unknown): LoginOutcome {
  switch (msgno(reply)) {
    case 1:
      return { kind: 'signedIn', userId: userIdOf(reply) };
    case 2:
      return { kind: 'unknownNumber' };
    case 3:
      return { kind: 'wrongPassword' };
    default:
      return { kind: 'other' };
  }
}

export const registerTokenSave = (MobileNo: string): Promise<Reply<CodeRequestOutcome>> =>
  answered(api.post('Profile/RegisterTokenSave', { MobileNo }), readCodeRequest);

export type CodeRequestOutcome = { kind: 'alreadyRegistered' } | { kind: 'codeSent' };

/** Exactly "Already registered!" means the number has a user; any other reply, that a code was sent. */
export function readCodeRequest(reply: unknown): CodeRequestOutcome {
  return { kind: reply === 'Already registered!' ? 'alreadyRegistered' : 'codeSent' };
}

export const otpVerify = (Token: string, MobileNo: string): Promise<Reply<CodeCheckOutcome>> =>
  answered(api.post('Profile/OTPVerify', { Token, MobileNo }), readCodeCheck);

export type CodeCheckOutcome = { kind: 'invalidCode' } | { kind: 'accepted' };

/**
 * The reply of `Profile/OTPVerify` and `Profile/ForgotReset`: exactly
 * "Invalid Token..!" means the code is wrong; any other reply, accepted.
 */
export function readCodeCheck(reply: unknown): CodeCheckOutcome {
  return { kind: reply === 'Invalid Token..!' ? 'invalidCode' : 'accepted' };
}

export interface NewUser {
  Name: string;
  Email: string;
  Username: string;
  NIC: string;
  MobileNo: string;
  ResetPasswordToken: string;
  Password: string;
}

export const insertUsers = (user: NewUser): Promise<Reply<RegistrationOutcome>> =>
  answered(
    api.post('App/InsertUsers', {
      Name: user.Name,
      Email: user.Email,
      Username: user.Username,
      NIC: user.NIC,
      MobileNo: user.MobileNo,
      ResetPasswordToken: user.ResetPasswordToken,
      Password: user.Password,
    }),
    readRegistration,
  );

export type RegistrationOutcome =
  | { kind: 'registered'; userId: RawId }
  | { kind: 'failed' }
  | { kind: 'userExists' }
  | { kind: 'other' };

/** `Msgno` 1 registered, 2 failed, 4 a user with this user name exists. */
export function readRegistration(reply: unknown): RegistrationOutcome {
  switch (msgno(reply)) {
    case 1:
      return { kind: 'registered', userId: userIdOf(reply) };
    case 2:
      return { kind: 'failed' };
    case 4:
      return { kind: 'userExists' };
    default:
      return { kind: 'other' };
  }
}

export const resetTokenSave = (MobileNo: string): Promise<Reply<ResetRequestOutcome>> =>
  answered(api.post('Profile/ResetTokenSave', { MobileNo }), readResetRequest);

export interface ResetRequestOutcome {
  kind: 'codeAsked';
  message: string;
}

/** Whatever the reply says is a message for the user; a code was asked for either way. */
export function readResetRequest(reply: unknown): ResetRequestOutcome {
  return { kind: 'codeAsked', message: replyText(reply) };
}

export const forgotReset = (Token: string, NewPassword: string): Promise<Reply<CodeCheckOutcome>> =>
  answered(api.post('Profile/ForgotReset', { Token, NewPassword }), readCodeCheck);

// Profile and linked accounts.

/**
 * A reply the store keeps as the service sent it (screens that share it read
 * it again from there), beside what it means to the screen that asked.
 */
export type KeptAsSent<Outcome> = Outcome & { sent: unknown };

export const getAccounts = (
  UserId: unknown,
  cancel?: AbortSignal,
): Promise<Reply<KeptAsSent<AccountsOutcome>>> =>
  answered(api.get('App/GetAccounts', [['UserId', queryId(UserId)]], cancel), (reply) => ({
    ...readAccounts(reply),
    sent: reply,
  }));

/** A linked account as screens show it; the ids keep the server's values for the requests they go back in. */
export interface Account {
  UserId: RawId;
  AccountNo: string;
  ConnectionId: RawId;
  SubcribeId: RawId;
  NickName: string;
  UpdateBy: string;
  type: string;
}

function readAccount(record: unknown): Account {
  const raw = fieldsOf(record);
  return {
    UserId: raw.UserId,
    AccountNo: text(raw.AccountNo),
    ConnectionId: raw.ConnectionId,
    SubcribeId: raw.SubcribeId,
    NickName: text(raw.NickName),
    UpdateBy: dateText(raw.UpdateBy),
    type: text(raw.type),
  };
}

/** The accounts of a list reply, in the server's order; anything but a list holds none. */
export function readAccountList(reply: unknown): Account[] {
  return asList(reply).map(readAccount);
}

export type AccountsOutcome =
  { kind: 'none' } | { kind: 'some'; accounts: Account[] } | { kind: 'unreadable' };

/**
 * The number 0, an empty list (or null) mean the user has no linked account
 * yet; a list with records holds the accounts; anything else is unreadable.
 */
export function readAccounts(reply: unknown): AccountsOutcome {
  if (reply === 0 || reply === null || (Array.isArray(reply) && reply.length === 0)) {
    return { kind: 'none' };
  }
  const accounts = readAccountList(reply);
  return accounts.length > 0 ? { kind: 'some', accounts } : { kind: 'unreadable' };
}

export const profileDetails = (
  UserId: unknown,
  cancel?: AbortSignal,
): Promise<Reply<KeptAsSent<ProfileOutcome>>> =>
  answered(api.get('Profile/Details', [['UserId', queryId(UserId)]], cancel), (reply) => ({
    ...readProfileReply(reply),
    sent: reply,
  }));

/** The profile as screens show it. */
export interface Profile {
  Name: string;
  NIC: string;
  /**
   * Undefined when the record holds none (missing or null), as the checkout
   * form then goes without it; any other value as its text.
   */
  Email: string | undefined;
  MobileNo: string | undefined;
}

const present = (value: unknown): string | undefined => (value == null ? undefined : text(value));

function readProfileRecord(record: unknown): Profile {
  const raw = fieldsOf(record);
  return {
    Name: text(raw.Name),
    NIC: text(raw.NIC),
    Email: present(raw.Email),
    MobileNo: present(raw.MobileNo),
  };
}

/** The user's one profile record, the first of the list; undefined when the reply holds none. */
export function readProfile(reply: unknown): Profile | undefined {
  const first = firstRecord(reply);
  return first ? readProfileRecord(first) : undefined;
}

export type ProfileOutcome = { kind: 'profile'; profile: Profile } | { kind: 'noProfile' };

function readProfileReply(reply: unknown): ProfileOutcome {
  const profile = readProfile(reply);
  return profile ? { kind: 'profile', profile } : { kind: 'noProfile' };
}

/** The profile of a user the service has no record of: every field empty. */
export const NO_PROFILE: Profile = readProfileRecord(undefined);

export interface ProfileEdit {
  UserId: unknown;
  Name: string;
  Email: string;
  NIC: string;
  MobileNo: string;
}

export const editUsers = (edit: ProfileEdit): Promise<Reply<ResultWordOutcome>> =>
  answered(
    api.post('Profile/EditUsers', {
      UserId: edit.UserId,
      Name: edit.Name,
      Email: edit.Email,
      NIC: edit.NIC,
      MobileNo: edit.MobileNo,
    }),
    readResultWord,
  );

export type ResultWordOutcome = { kind: 'success' } | { kind: 'exists' } | { kind: 'other' };

/**
 * The result word of `Profile/EditUsers`, `Billing/AddBrisvaneAccount`,
 * `Profile/NickName` and `Profile/DeleteAccount`, compared exactly:
 * "Success" or "Exists"; any other reply is neither.
 */
export function readResultWord(reply: unknown): ResultWordOutcome {
  if (reply === 'Success') return { kind: 'success' };
  if (reply === 'Exists') return { kind: 'exists' };
  return { kind: 'other' };
}

export const updatePassword = (
  UserId: unknown,
  OldPassword: string,
  NewPassword: string,
): Promise<Reply<PasswordChangeOutcome>> =>
  answered(
    api.post('Profile/UpdatePassword', { UserId, OldPassword, NewPassword }),
    readPasswordChange,
  );

export type PasswordChangeOutcome = { kind: 'changed' } | { kind: 'refused'; message: string };

/** Exactly "Successfully Updated..!" means changed; any other reply says, in the service's words, why not. */
export function readPasswordChange(reply: unknown): PasswordChangeOutcome {
  return reply === 'Successfully Updated..!'
    ? { kind: 'changed' }
    : { kind: 'refused', message: replyText(reply) };
}

export const accountNoValidate = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<ValidationOutcome>> =>
  answered(
    api.get('Billing/AccountNoValidate', [['AccountNo', AccountNo]], cancel),
    readValidation,
  );

/** A validated account; both values go back, as sent, in the request that links it. */
interface FoundAccount {
  ConnectionId: RawId;
  AccountNo: RawId;
}

export type ValidationOutcome =
  { kind: 'none' } | { kind: 'some'; account: FoundAccount } | { kind: 'unreadable' };

/**
 * The number 0 means no such account; a list's first record is the account
 * found. Any other reply is no "no", but holds no account to link either.
 */
export function readValidation(reply: unknown): ValidationOutcome {
  if (reply === 0) return { kind: 'none' };
  const first = firstRecord(reply);
  if (!first) return { kind: 'unreadable' };
  return {
    kind: 'some',
    account: { ConnectionId: first.ConnectionId, AccountNo: first.AccountNo },
  };
}

export const addAccount = (
  UserId: unknown,
  ConnectionId: RawId,
  AccountNo: RawId,
  NickName: string,
): Promise<Reply<ResultWordOutcome>> =>
  answered(
    api.post('Billing/AddBrisvaneAccount', { UserId, ConnectionId, AccountNo, NickName }),
    readResultWord,
  );

export const changeNickName = (
  SubcribeId: RawId,
  NickName: string,
): Promise<Reply<ResultWordOutcome>> =>
  answered(api.post('Profile/NickName', { SubcribeId, NickName }), readResultWord);

export const deleteAccount = (AccountNo: string): Promise<Reply<ResultWordOutcome>> =>
  answered(api.get('Profile/DeleteAccount', [['AccountNo', AccountNo]]), readResultWord);

// Bills, payments and receipts.

export const billDueAmount = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<DueOutcome>> =>
  answered(api.get('Billing/BillDueAmount', [['AccountNo', AccountNo]], cancel), readDue);

/** The account holder's details from the due record, as screens show them. */
export interface Due {
  Name: string;
  Address: string;
  MobileNo: string;
  NICNo: string;
  MeterNo: string;
}

export interface DueOutcome {
  kind: 'due';
  /** The first record's `ConnectionStatus` is true; no record, or any other value, reads as not active. */
  connected: boolean;
  /** The first record's details; undefined when the reply holds no record. */
  due?: Due;
}

export function readDue(reply: unknown): DueOutcome {
  const first = firstRecord(reply);
  const connected = isConnected(reply);
  if (!first) return { kind: 'due', connected };
  return {
    kind: 'due',
    connected,
    due: {
      Name: text(first.Name),
      Address: text(first.Address),
      MobileNo: text(first.MobileNo),
      NICNo: text(first.NICNo),
      MeterNo: text(first.MeterNo),
    },
  };
}

export const historyBillDetails = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'bills'; bills: Bill[] }>> =>
  answered(api.get('Billing/HistoryBillDetails', [['AccountNo', AccountNo]], cancel), (reply) => ({
    kind: 'bills',
    bills: readBills(reply),
  }));

/**
 * A bill as screens show it: figures that are only ever formatted as money
 * or read as a month are numbers (undefined when the record holds none that
 * reads as one); figures shown as the server wrote them are texts.
 */
export interface Bill {
  BillMonth: number | undefined;
  BillYear: string;
  CurrentConsumption: string;
  TotalDue: number | undefined;
  CurrentMonthCharge: number | undefined;
  TotalPayment: number | undefined;
  BalanceBF: number | undefined;
  CurrentDate: string;
  LastPaymentDate: string;
  CurrentReading: string;
  PreviousReading: string;
}

export function readBill(record: unknown): Bill {
  const raw = fieldsOf(record);
  return {
    BillMonth: toNumber(raw.BillMonth),
    BillYear: text(raw.BillYear),
    CurrentConsumption: text(raw.CurrentConsumption),
    TotalDue: toNumber(raw.TotalDue),
    CurrentMonthCharge: toNumber(raw.CurrentMonthCharge),
    TotalPayment: toNumber(raw.TotalPayment),
    BalanceBF: toNumber(raw.BalanceBF),
    CurrentDate: text(raw.CurrentDate),
    LastPaymentDate: dateText(raw.LastPaymentDate),
    CurrentReading: text(raw.CurrentReading),
    PreviousReading: text(raw.PreviousReading),
  };
}

/** A bill of no figures, as a dialog shows one before it has a bill. */
export const NO_BILL: Bill = readBill(undefined);

/** The bills, in the server's order. */
export const readBills = (reply: unknown): Bill[] => asList(reply).map(readBill);

export const historyPaymentDetails = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<PaymentsOutcome>> =>
  answered(
    api.get('Billing/HistoryPaymentDetails', [['AccountNo', AccountNo]], cancel),
    (reply) => ({
      kind: 'payments',
      payments: readPayments(reply),
      lastPaymentDate: readLastPaymentDate(reply),
    }),
  );

export interface PaymentsOutcome {
  kind: 'payments';
  payments: Payment[];
  /** What the dashboard shows as the last payment's date. */
  lastPaymentDate: string;
}

/** A payment received, as the payment history shows it. */
export interface Payment {
  PaymentDate: string;
  PaymentAmount: number | undefined;
}

function readPayment(record: unknown): Payment {
  const raw = fieldsOf(record);
  return { PaymentDate: dateText(raw.PaymentDate), PaymentAmount: toNumber(raw.PaymentAmount) };
}

/** The payments, in the server's order. */
export const readPayments = (reply: unknown): Payment[] => asList(reply).map(readPayment);

/**
 * The date of the account's last payment: the first record's, whatever its
 * date, as the dashboard takes it. The empty text when there is none.
 */
export function readLastPaymentDate(reply: unknown): string {
  return dateText(firstRecord(reply)?.PaymentDate);
}

export const paymentSummary = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'onlinePayments'; payments: OnlinePayment[] }>> =>
  answered(api.get('Mail/PaymentSummary', [['AccountNo', AccountNo]], cancel), (reply) => ({
    kind: 'onlinePayments',
    payments: readOnlinePayments(reply),
  }));

/** A card payment made through the app, as its row and summary show it. */
export interface OnlinePayment {
  OnlinePaymentId: string;
  PaymentOn: string;
  ReceiptNumber: string;
  Amount: number | undefined;
  AccountNo: string;
  MobileNo: string;
}

export function readOnlinePayment(record: unknown): OnlinePayment {
  const raw = fieldsOf(record);
  return {
    OnlinePaymentId: text(raw.OnlinePaymentId),
    PaymentOn: dateText(raw.PaymentOn),
    ReceiptNumber: text(raw.ReceiptNumber),
    Amount: toNumber(raw.Amount),
    AccountNo: text(raw.AccountNo),
    MobileNo: text(raw.MobileNo),
  };
}

/** A payment of no figures, as a dialog shows one before it has a payment. */
export const NO_ONLINE_PAYMENT: OnlinePayment = readOnlinePayment(undefined);

/** The online payments, in the server's order. */
export const readOnlinePayments = (reply: unknown): OnlinePayment[] =>
  asList(reply).map(readOnlinePayment);

export const bannerImages = (
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'images'; images: Banner[] }>> =>
  answered(api.get('Billing/Images', undefined, cancel), (reply) => ({
    kind: 'images',
    images: readBannerImages(reply),
  }));

/** A banner picture to show. */
export interface Banner {
  ImageId: string;
  url: string;
}

/** The pictures of the banner strip, in the server's order; a record without an address shows nothing and is left out. */
export function readBannerImages(reply: unknown): Banner[] {
  return asList(reply)
    .map((image) => ({ ImageId: text(image.ImageId), url: text(image.url) }))
    .filter((image) => image.url !== '');
}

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
export const gatewayPayments = (p: GatewayPayment): Promise<Reply<PaymentRecordedOutcome>> =>
  answered(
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
    }),
    readPaymentRecorded,
  );

export type PaymentRecordedOutcome = { kind: 'recorded' } | { kind: 'smsNotSent' };

/** `Msgno` 2 means the payment is recorded but its receipt message was not sent. */
export function readPaymentRecorded(reply: unknown): PaymentRecordedOutcome {
  return { kind: msgno(reply) === 2 ? 'smsNotSent' : 'recorded' };
}

export const sendSms = (
  Msg: string,
  MobileNo: string | undefined,
): Promise<Reply<{ kind: 'smsSent' } | { kind: 'smsNotSent' }>> =>
  answered(
    api.get('Mail/SendSMS', [
      ['Msg', Msg],
      ['MobileNo', MobileNo],
    ]),
    (reply) => ({ kind: readSmsSent(reply) ? 'smsSent' : 'smsNotSent' }),
  );

/** Sent when the service answers 200, as a number or as the text "200". */
export function readSmsSent(reply: unknown): boolean {
  return reply === 200 || reply === '200';
}

export const complaintReview = (
  AccountNo: string,
  cancel?: AbortSignal,
): Promise<Reply<{ kind: 'complaints'; complaints: Complaint[] }>> =>
  answered(api.get('Profile/Review', [['AccountNo', AccountNo]], cancel), (reply) => ({
    kind: 'complaints',
    complaints: readComplaints(reply),
  }));

/** A recorded complaint, as the complaint history shows it. */
export interface Complaint {
  ComplaintId: string;
  PresentStatus: string;
  TypeName: string;
  Description: string;
  /** The day as year, month and day digits; a number spells the same digits. */
  DateCaptured: string;
}

function readComplaint(record: unknown): Complaint {
  const raw = fieldsOf(record);
  return {
    ComplaintId: text(raw.ComplaintId),
    PresentStatus: text(raw.PresentStatus),
    TypeName: text(raw.TypeName),
    Description: text(raw.Description),
    DateCaptured: text(raw.DateCaptured),
  };
}

/** The account's recorded complaints, in the server's order. */
export const readComplaints = (reply: unknown): Complaint[] => asList(reply).map(readComplaint);

/** A user id in a query: a text id as it is, anything else in its JSON form. */
function queryId(id: unknown): string {
  return typeof id === 'string' ? id : (JSON.stringify(id) ?? '');
}
