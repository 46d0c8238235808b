// Readers for replies. A reply is whatever JSON the server sent; these turn
// it into what a screen can show without ever throwing on an odd value.

/**
 * An id taken from a reply and sent back in a later request. It keeps the
 * value the server gave (57, "57" or anything else), so the request carries
 * exactly what the server sent; nothing reads it.
 */
export type RawId = unknown;

/** A JSON object of a reply: its fields are looked up by name and read one by one. */
export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a record; anything else has none, so every field reads as missing. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/**
 * The records of a list reply, in the server's order. Anything that is not a
 * list reads as no records, and elements that are not records are skipped, so
 * a reader can look up fields of every element it gets.
 */
export function asList(value: unknown): Fields[] {
  if (!Array.isArray(value)) return [];
  const list: unknown[] = value;
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/** The first record of a list reply, or undefined when it holds none. */
export function firstRecord(value: unknown): Fields | undefined {
  return asList(value)[0];
}

/** A list reply with at least one record ("a list with records, or nothing"). */
export function hasRecords(value: unknown): boolean {
  return asList(value).length > 0;
}

/** A value as text for the screen: texts as they are, numbers and truth values spelled out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A date field as the text a date reader takes. Only a JSON text can hold a
 * date; anything else reads as the empty text, which no date reader accepts.
 */
export function dateText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** `Msgno` compared as a number: the text "1" equals 1. */
export function msgno(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined;
  const raw = reply.Msgno;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Any JSON value in its usual text form, for messages built from a reply. */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Whether a `Billing/BillDueAmount` reply says the connection is active: its
 * first record's `ConnectionStatus` is true. No record, or any other value
 * (a text "false", a number), reads as not active, the same on every screen.
 */
export function isConnected(dueReply: unknown): boolean {
  return firstRecord(dueReply)?.ConnectionStatus === true;
}
