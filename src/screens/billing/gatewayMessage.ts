import { fieldsOf, isRecord, text } from '@/api';
import { DATE_PATTERNS, formatDate } from '@/format';

/**
 * What the checkout page posts back when a card payment has finished. Each
 * value is kept as the page sent it: the payment's record sends them on, and
 * the result dialog shows them as text.
 */
export interface GatewayResult {
  result?: unknown;
  Amount?: unknown;
  ReceiptNumber?: unknown;
  OrderId?: unknown;
  Time?: unknown;
  AccountNo?: unknown;
  MobileNo?: unknown;
  CardNumber?: unknown;
}

function readGatewayResult(value: unknown): GatewayResult {
  const raw = fieldsOf(value);
  return {
    result: raw.result,
    Amount: raw.Amount,
    ReceiptNumber: raw.ReceiptNumber,
    OrderId: raw.OrderId,
    Time: raw.Time,
    AccountNo: raw.AccountNo,
    MobileNo: raw.MobileNo,
    CardNumber: raw.CardNumber,
  };
}

/**
 * Reads the checkout page's message: every slash and backslash removed (the
 * page sends escaped JSON, "A\/12"), then JSON whose first element is the
 * result. Anything else reads as undefined.
 */
export function readGatewayMessage(message: unknown): GatewayResult[] | undefined {
  if (typeof message !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message.replace(/[/\\]/g, ''));
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !isRecord(value[0])) return undefined;
  const list: unknown[] = value;
  return list.map(readGatewayResult);
}

/** Only "CAPTURED" means the payment went through. */
export function isCaptured(result: GatewayResult | undefined): boolean {
  return result?.result === 'CAPTURED';
}

/**
 * The receipt the customer asks to be sent again; "Rs." stands right before
 * the amount. The account is the one the order was posted for: the page's
 * copy of it has lost its slashes on the way in (12/34/567/890/12 would read
 * 123456789012).
 */
export function receiptSmsText(result: GatewayResult, accountNo: string): string {
  return (
    `Dear customer, your payment of Rs.${text(result.Amount)}` +
    ` on account number ${accountNo}` +
    ` received. Receipt number : ${text(result.ReceiptNumber)}` +
    ' Thank you. Veltra'
  );
}

/** The payment's date as "MMM Do YYYY"; a time that cannot be read shows as the page sent it. */
export function paymentDate(time: unknown): string {
  return formatDate(time, DATE_PATTERNS.long) || text(time);
}
