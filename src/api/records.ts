// The records the servers send, under the field names the servers spell.
// Every field is optional: a server may leave any of them out, and the
// readers in ./read decide how a missing or odd value shows.

type Id = string | number;

/**
 * An id taken from a reply and sent back in a later request. It keeps the
 * value the server gave (57, "57" or anything else), so the request carries
 * exactly what the server sent; nothing reads it.
 */
export type RawId = unknown;

export interface AccountRecord {
  UserId?: RawId;
  AccountNo?: string;
  ConnectionId?: RawId;
  SubcribeId?: RawId;
  NickName?: string;
  UpdateBy?: string;
  type?: string;
}

export interface ProfileRecord {
  Name?: string;
  Email?: string;
  MobileNo?: string;
  NIC?: string;
}

export interface BillRecord {
  BillMonth?: number;
  BillYear?: number;
  CurrentConsumption?: number;
  TotalDue?: number;
  CurrentMonthCharge?: number;
  TotalPayment?: number;
  BalanceBF?: number;
  CurrentDate?: string;
  LastPaymentDate?: string;
  CurrentReading?: number | string;
  PreviousReading?: number | string;
}

export interface OnlinePaymentRecord {
  OnlinePaymentId?: Id;
  PaymentOn?: string;
  ReceiptNumber?: string;
  Amount?: number;
  AccountNo?: string;
  MobileNo?: string;
}

export interface InterruptionRecord {
  IssueId?: Id;
  EffectiveFrom?: string;
  ResolvedBy?: string;
  Description?: string;
  AffectedAreas?: string;
}

export interface ComplaintTypeRecord {
  TypeId?: Id;
  TypeName?: string;
  Category?: Id;
  MobType?: number;
}

export interface PlumberRecord {
  PlumberId?: Id;
  ProUrl?: string;
  RegistrationNo?: string;
  NameWithInitials?: string;
  PermenantAddress?: string;
  ContactNo?: string;
  Area?: string;
}

/** What the checkout page posts back when a card payment has finished. */
export interface GatewayResult {
  result?: string;
  Amount?: number | string;
  ReceiptNumber?: string;
  OrderId?: Id;
  Time?: string;
  AccountNo?: string;
  MobileNo?: string;
  CardNumber?: string;
}
