import getPluralRules, { type Category } from 'intl-pluralrules/factory';

import type { Language } from './languages';

// The CLDR plural rules of the app's own languages only. The full polyfill
// carries every locale's, and on phones all of it sits in the one bundle; the
// package of generated rules is one module of every locale too, which the
// bundler keeps whole. A language added to the app without its rules here
// fails the type check.

type Rule = (n: number | string, ordinal?: boolean) => Category;

/**
 * `n` comes as the factory formats it in English ("1,021.50"): the integer
 * digits and the visible fraction digits. A grouped number is never 0 or 1,
 * and its last digits are the same without the commas.
 */
function digits(n: number | string): { integer: string; fraction: string; value: number } {
  const [integer, fraction = ''] = String(n).split('.');
  return { integer, fraction, value: Number(`${integer}.${fraction}`) };
}

const rules: Record<Language, Rule> = {
  // "1 unit" but "1.0 units"; ordinals 1st, 2nd, 3rd, but 11th, 12th, 13th.
  en: (n, ordinal) => {
    const { integer, fraction, value } = digits(n);
    if (!ordinal) return value === 1 && fraction === '' ? 'one' : 'other';
    if (Number(fraction) !== 0) return 'other';
    const last = Number(integer.slice(-1));
    const lastTwo = Number(integer.slice(-2));
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last === 2 && lastTwo !== 12) return 'two';
    if (last === 3 && lastTwo !== 13) return 'few';
    return 'other';
  },
  // 0 and 1 take the singular, and so does 0.1 (also written 0.01).
  si: (n, ordinal) => {
    const { integer, fraction, value } = digits(n);
    if (ordinal) return 'other';
    return value === 0 || value === 1 || (Number(integer) === 0 && Number(fraction) === 1)
      ? 'one'
      : 'other';
  },
  ta: (n, ordinal) => (!ordinal && digits(n).value === 1 ? 'one' : 'other'),
};

const categories: Record<Language, { cardinal: Category[]; ordinal: Category[] }> = {
  en: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'other'] },
  si: { cardinal: ['one', 'other'], ordinal: ['other'] },
  ta: { cardinal: ['one', 'other'], ordinal: ['other'] },
};

/** A range's category ("1–2 units") from its ends' categories. */
const ranges: Record<Language, (start: Category, end: Category) => Category> = {
  en: () => 'other',
  si: (start, end) => (start === 'one' && end === 'one' ? 'one' : 'other'),
  ta: (start, end) => (start === 'other' && end === 'one' ? 'one' : 'other'),
};

const known = (locale: string): locale is Language =>
  Object.prototype.hasOwnProperty.call(rules, locale);

// The factory's declarations name the instance types where it takes and
// returns the constructors.
export const PluralRules = getPluralRules(
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (locale) => (known(locale) ? rules[locale] : undefined),
  (locale, ordinal) =>
    known(locale) ? categories[locale][ordinal ? 'ordinal' : 'cardinal'] : undefined,
  (locale) => ranges[locale as Language],
) as unknown as typeof Intl.PluralRules;

/** Puts these rules in as `Intl.PluralRules` where the runtime has none (Hermes). */
export function installPluralRules(): void {
  const intl: { PluralRules?: typeof Intl.PluralRules } = Intl;
  if (typeof intl.PluralRules !== 'function') intl.PluralRules = PluralRules;
}

// Importing the module is enough, before the translation library's first plural.
installPluralRules();
