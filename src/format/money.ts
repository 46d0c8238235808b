/** A number from a reply: numbers as they are, and texts that hold only a number. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The money format: two decimals, a comma between each group of three digits
 * of the whole part, a minus sign in front when negative (1234567.891 →
 * 1,234,567.89; 999 → 999.00). A value that is no number shows as the empty text.
 */
export function formatMoney(value: unknown): string {
  const n = toNumber(value);
  if (n === undefined) return '';
  // Whole cents, rounded half away from zero; the nudge keeps 1.005 from
  // rounding down through its binary form.
  const cents = Math.round(Math.abs(n) * 100 + 1e-7);
  const whole = Math.floor(cents / 100).toString();
  const fraction = (cents % 100).toString().padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = n < 0 && cents > 0 ? '-' : '';
  return `${sign}${grouped}.${fraction}`;
}

/** An amount followed by a space and "LKR" (the empty text stays empty before it). */
export function formatLkr(value: unknown): string {
  return `${formatMoney(value)} LKR`;
}

/** Two decimals and no grouping (1234 → 1234.00), for quantities. */
export function formatFixed2(value: unknown): string {
  const n = toNumber(value);
  return n === undefined ? '' : n.toFixed(2);
}
