// Date texts in the form the utility's services write them: local time,
// ISO-like, without a zone ("2026-11-05T10:15:00").

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function localDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The complaint register keeps its capture date as eight digits: 20261105. */
export function eightDigitDate(d: Date): string {
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** The checkout page's own form: 2026/12/23 10:15:00. */
export function gatewayTime(d: Date): string {
  return (
    `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function at(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  return new Date(year, monthIndex, day, hours, minutes, seconds);
}

export function addDays(d: Date, days: number): Date {
  const next = new Date(d.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * Reads a payment time as the app hands it back. The checkout page escapes
 * its slashes and the app strips them, so "2026/12/23 10:15:00" arrives as
 * "20261223 10:15:00"; ISO-like texts and the page's own form are read too.
 * Anything else gives null.
 */
export function readPaymentTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})[-/]?(\d{2})[-/]?(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(
    value.trim(),
  );
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = at(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 ? date : null;
}
