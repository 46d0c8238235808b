// The records as the utility's services spell their fields. Some carry a few
// fields beyond those the app reads, as the real services do.

export interface User {
  UserId: number;
  Name: string;
  Email: string;
  NIC: string;
  MobileNo: string;
  Username: string;
  ResetPasswordToken: string;
  passwordHash: string;
}

export interface AccountRecord {
  SubcribeId: number;
  UserId: number;
  ConnectionId: number;
  AccountNo: string;
  NickName: string;
  UpdateBy: string;
  type: string;
}

export interface BillRecord {
  AccountNo: string;
  BillMonth: number;
  BillYear: number;
  CurrentDate: string;
  PreviousReading: number;
  CurrentReading: number;
  CurrentConsumption: number;
  BalanceBF: number;
  CurrentMonthCharge: number;
  TotalPayment: number;
  TotalDue: number;
  LastPaymentDate: string | null;
}

export interface PaymentRecord {
  AccountNo: string;
  PaymentDate: string;
  PaymentAmount: number;
}

export interface OnlinePaymentRecord {
  OnlinePaymentId: number;
  AccountNo: string;
  PaymentOn: string;
  ReceiptNumber: string;
  OrderId: string;
  Amount: number;
  MobileNo: string;
  Email: string;
  PaymentSource: string;
  PaymentType: string;
  Result: string;
}

export interface ComplaintRecord {
  ComplaintId: number;
  AccountNo: string;
  TypeId: number;
  TypeName: string;
  Category: number;
  Description: string;
  MobileNo: string;
  UserName: string;
  PresentStatus: string;
  DateCaptured: string;
}

export interface ComplaintType {
  TypeId: number;
  TypeName: string;
  Category: number;
  MobType: number;
}

export interface Interruption {
  IssueId: number;
  KnownIssue: number;
  EffectiveFrom: string;
  ResolvedBy: string;
  Description: string;
  AffectedAreas: string;
}

export interface Plumber {
  PlumberId: number;
  RegistrationNo: string;
  NameWithInitials: string;
  PermenantAddress: string;
  ContactNo: string;
  Area?: string;
  /** The photo's file name under the GIS server's picture folder. */
  photo: string;
}

export interface Connection {
  ConnectionId: number;
  AccountNo: string;
  Name: string;
  Address: string;
  MobileNo: string;
  NICNo: string;
  MeterNo: string;
  ConnectionStatus: boolean;
  /** The `type` given to every link to this account. */
  type: string;
  bills: BillRecord[];
  payments: PaymentRecord[];
  onlinePayments: OnlinePaymentRecord[];
  complaints: ComplaintRecord[];
  /** What the customer owes now: the last bill less the payments made since. */
  due: number;
}

export interface SmsMessage {
  to: string;
  text: string;
  at: string;
}
