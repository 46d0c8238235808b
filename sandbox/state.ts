// Everything the sandbox remembers, in memory. `reset()` lays it all out
// again from the catalogue, with bills and interruptions around today.

import { randomInt } from 'node:crypto';

import {
  COMPLAINT_TYPES,
  CONNECTIONS,
  type ConnectionSpec,
  DEMO_PASSWORD,
  DEMO_USERS,
  LINKS,
} from './catalogue';
import { at, localDateTime } from './dates';
import { generateComplaints, generateHistory, onlineShare } from './history';
import { hashPassword } from './passwords';
import { seededRandom } from './random';
import type {
  AccountRecord,
  Connection,
  Interruption,
  OnlinePaymentRecord,
  SmsMessage,
  User,
} from './records';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** How long a verified number may wait before it registers. */
export const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;
const OUTBOX_LIMIT = 1000;
const SEED = 20260105;

/**
 * How many unpaid checkout orders the sandbox keeps: a newer one pushes out
 * the oldest, and a paid one goes, so a sandbox left running for days stays
 * as small as it started.
 */
export const ORDERS_KEPT = 200;

export interface Order {
  OrderId: string;
  amount: string;
  accountNo: string;
  mobileNo: string;
  email: string;
  currency: string;
  /** The token the app's browser frame posted with the order; its pages echo it. */
  token: string;
  done: boolean;
}

export interface StateOptions {
  /** The sandbox's clock; tests pin it. */
  now?: () => Date;
  /** Called with every SMS as it is "sent". */
  onSms?: (message: SmsMessage) => void;
}

let demoHash: string | undefined;

/** Hashing is slow by design; the demo password's hash is made once a process. */
function demoPasswordHash(): string {
  demoHash ??= hashPassword(DEMO_PASSWORD);
  return demoHash;
}

function sixDigits(): string {
  return String(randomInt(0, 1000000)).padStart(6, '0');
}

export class SandboxState {
  readonly now: () => Date;
  private readonly onSms?: (message: SmsMessage) => void;

  users = new Map<number, User>();
  connections = new Map<string, Connection>();
  links: AccountRecord[] = [];
  interruptions: Interruption[] = [];
  outbox: SmsMessage[] = [];
  orders = new Map<string, Order>();
  registrationCodes = new Map<string, { code: string; expires: number; tries: number }>();
  verifiedNumbers = new Map<string, number>();
  resetCodes = new Map<string, { userId: number; expires: number }>();
  /** Wrong reset codes since the last good one; too many void every pending code. */
  resetMisses = 0;

  nextUserId = 1003;
  nextSubcribeId = 0;
  nextComplaintId = 0;
  nextOnlinePaymentId = 0;
  nextReceipt = 0;
  nextOrder = 0;

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.onSms = options.onSms;
    this.reset();
  }

  reset(): void {
    const today = this.now();
    const random = seededRandom(SEED);
    this.users.clear();
    this.connections.clear();
    this.orders.clear();
    this.registrationCodes.clear();
    this.verifiedNumbers.clear();
    this.resetCodes.clear();
    this.resetMisses = 0;
    this.outbox = [];
    this.nextUserId = 1003;
    this.nextComplaintId = 7001;
    this.nextOnlinePaymentId = 9001;
    this.nextReceipt = 1;
    this.nextOrder = 1;

    for (const demo of DEMO_USERS) {
      this.users.set(demo.UserId, {
        ...demo,
        Username: demo.MobileNo,
        ResetPasswordToken: 'VBRST',
        passwordHash: demoPasswordHash(),
      });
    }

    for (const spec of CONNECTIONS) {
      const connection = this.buildConnection(spec, 12, 3, random, today);
      this.connections.set(spec.AccountNo, connection);
    }

    this.nextSubcribeId = 301;
    this.links = LINKS.map(([UserId, AccountNo, NickName], i) => ({
      SubcribeId: this.nextSubcribeId++,
      UserId,
      ConnectionId: this.connections.get(AccountNo)!.ConnectionId,
      AccountNo,
      NickName,
      UpdateBy: localDateTime(at(today.getFullYear(), today.getMonth() - 2 - i, 12, 10, 30)),
      type: this.connections.get(AccountNo)!.type,
    }));

    this.interruptions = interruptionsAround(today);
  }

  private buildConnection(
    spec: ConnectionSpec,
    bills: number,
    complaints: number,
    random: () => number,
    today: Date,
  ): Connection {
    const history = generateHistory(spec.AccountNo, bills, spec.usage, random, today);
    const owner = [...this.users.values()].find((u) => u.MobileNo === spec.MobileNo);
    const online = onlineShare(
      history.payments,
      random,
      this.nextOnlinePaymentId,
      this.nextReceipt,
      spec.MobileNo,
      owner?.Email ?? '',
    );
    this.nextOnlinePaymentId += online.length;
    this.nextReceipt += online.length;
    const recorded = generateComplaints(
      spec.AccountNo,
      complaints,
      COMPLAINT_TYPES,
      random,
      today,
      this.nextComplaintId,
      owner?.Name ?? spec.Name,
      spec.MobileNo,
    );
    this.nextComplaintId += complaints;
    return {
      ConnectionId: spec.ConnectionId,
      AccountNo: spec.AccountNo,
      Name: spec.Name,
      Address: spec.Address,
      MobileNo: spec.MobileNo,
      NICNo: spec.NICNo,
      MeterNo: spec.MeterNo,
      ConnectionStatus: spec.ConnectionStatus,
      type: spec.type,
      bills: history.bills,
      payments: history.payments,
      onlinePayments: online,
      complaints: recorded,
      due: history.due,
    };
  }

  /** Replaces an account's history with `bills` months and `complaints` complaints. */
  seedHistory(accountNo: string, bills?: number, complaints?: number): boolean {
    const current = this.connections.get(accountNo);
    const spec = CONNECTIONS.find((c) => c.AccountNo === accountNo);
    if (!current || !spec) return false;
    const random = seededRandom(SEED + current.ConnectionId);
    const rebuilt = this.buildConnection(
      spec,
      bills ?? current.bills.length,
      complaints ?? current.complaints.length,
      random,
      this.now(),
    );
    if (bills === undefined) {
      rebuilt.bills = current.bills;
      rebuilt.payments = current.payments;
      rebuilt.onlinePayments = current.onlinePayments;
      rebuilt.due = current.due;
    }
    if (complaints === undefined) rebuilt.complaints = current.complaints;
    rebuilt.ConnectionStatus = current.ConnectionStatus;
    this.connections.set(accountNo, rebuilt);
    return true;
  }

  sendSms(to: string, text: string): void {
    const message = { to, text, at: localDateTime(this.now()) };
    this.outbox.push(message);
    if (this.outbox.length > OUTBOX_LIMIT) this.outbox.shift();
    this.onSms?.(message);
  }

  userByUsername(username: string): User | undefined {
    return [...this.users.values()].find((u) => u.Username === username);
  }

  newRegistrationCode(mobileNo: string): string {
    const code = sixDigits();
    this.registrationCodes.set(mobileNo, {
      code,
      expires: this.now().getTime() + CODE_LIFETIME_MS,
      tries: 0,
    });
    return code;
  }

  /** A reset code has to name its user on its own, so no two pending codes are alike. */
  newResetCode(userId: number): string {
    const time = this.now().getTime();
    for (const [code, entry] of this.resetCodes) {
      if (entry.expires <= time || entry.userId === userId) this.resetCodes.delete(code);
    }
    let code = sixDigits();
    while (this.resetCodes.has(code)) code = sixDigits();
    this.resetCodes.set(code, { userId, expires: time + CODE_LIFETIME_MS });
    return code;
  }

  linksOf(userId: number): AccountRecord[] {
    return this.links.filter((l) => l.UserId === userId);
  }

  recordOnlinePayment(payment: Omit<OnlinePaymentRecord, 'OnlinePaymentId'>): boolean {
    const connection = this.connections.get(payment.AccountNo);
    if (!connection) return false;
    const duplicate = connection.onlinePayments.some(
      (p) => p.ReceiptNumber === payment.ReceiptNumber && p.OrderId === payment.OrderId,
    );
    if (duplicate) return true;
    connection.onlinePayments.unshift({
      OnlinePaymentId: this.nextOnlinePaymentId++,
      ...payment,
    });
    connection.due = Math.max(0, Math.round((connection.due - payment.Amount) * 100) / 100);
    return true;
  }
}

/**
 * Planned interruptions in this month and the next: two on one day, one
 * overnight, one over several days.
 */
function interruptionsAround(today: Date): Interruption[] {
  const y = today.getFullYear();
  const m = today.getMonth();
  const rows: [Date, Date, string, string][] = [
    [
      at(y, m, 8, 8, 30),
      at(y, m, 8, 17, 0),
      'Repairs to the main line',
      'Lake Road, Church Road, Lake View',
    ],
    [at(y, m, 15, 9, 0), at(y, m, 15, 13, 0), 'Valve replacement', 'Main Street, Market Square'],
    [
      at(y, m, 15, 14, 0),
      at(y, m, 15, 16, 30),
      'Cleaning of the service reservoir',
      'Hill Street, Station Road',
    ],
    [
      at(y, m, 20, 22, 0),
      at(y, m, 21, 6, 0),
      'Pumping station maintenance',
      'Temple Lane, Kandawala North',
    ],
    [
      at(y, m + 1, 3, 8, 0),
      at(y, m + 1, 5, 18, 0),
      'Laying of the new trunk main',
      'Galle Road, Beach Road, Moratuwella',
    ],
    [at(y, m + 1, 12, 10, 0), at(y, m + 1, 12, 15, 0), 'Meter replacement drive', 'Brisvane East'],
  ];
  return rows.map(([from, to, Description, AffectedAreas], i) => ({
    IssueId: 401 + i,
    KnownIssue: 2,
    EffectiveFrom: localDateTime(from),
    ResolvedBy: localDateTime(to),
    Description,
    AffectedAreas,
  }));
}
