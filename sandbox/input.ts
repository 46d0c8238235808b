// Reading the loosely typed bodies and queries that callers send. Every
// reader answers null for a value it cannot use, so that a handler can give
// the service's failure reply instead of throwing.

export type Fields = Record<string, unknown>;

/** A JSON object body, or null for anything else (a list, a number, bad JSON). */
export function fieldsOf(body: unknown): Fields | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Fields)
    : null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text that holds something. */
export function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An id given as a number or as a text of digits. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}

/** The 12 digits of an account number in its masked form 12/34/567/890/12. */
export function maskedAccountNo(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.replace(/[\s/-]/g, '');
  if (!/^\d{12}$/.test(digits)) return null;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 7)}/${digits.slice(7, 10)}/${digits.slice(10)}`;
}

/** A mobile number in international form, "+94" and digits. */
export function mobileNumberOf(value: unknown): string | null {
  return typeof value === 'string' && /^\+\d{9,14}$/.test(value) ? value : null;
}

export function queryOf(query: unknown): Fields {
  return fieldsOf(query) ?? {};
}
