/** "[00]/[00]/[000]/[000]/[00]": a 9 takes a digit, anything else is a separator. */
const ACCOUNT_NO_MASK = '99/99/999/999/99';

/**
 * Lays the digits of what was typed into the mask: anything but digits is
 * dropped, the separators come in as the digits reach them, and nothing goes
 * beyond the mask (12 digits, 16 characters).
 */
export function maskAccountNo(typed: string, mask: string = ACCOUNT_NO_MASK): string {
  const digits = typed.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    masked += slot === '9' ? digits[next++] : slot;
  }
  return masked;
}
