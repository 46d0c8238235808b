/*
 * Holds the app's own plural rules against the runtime's, first number by number and then through
 * the translation library with the runtime's rules taken away. `Intl.PluralRules` is global state:
 * cases delete it, install ours, and the clean-up puts the native one back. Importing the rules
 * here changes nothing, because the native class is present at that moment.
 */
import { createInstance } from 'i18next';

import { en } from './catalogues/en';
import { si } from './catalogues/si';
import { ta } from './catalogues/ta';
import { LANGUAGES } from './languages';
import { installPluralRules, PluralRules } from './pluralRules';

// Node has the full Intl.PluralRules with the CLDR data; Hermes, which ours
// stands in for, has none.
const Native = Intl.PluralRules;
/**
 * The same object under a type where the property is optional, which lets the cases delete it.
 */
const intl: { PluralRules?: typeof Intl.PluralRules } = Intl;
afterEach(() => {
  intl.PluralRules = Native;
});

/**
 * Runs from 0 to 1200, so it covers the endings 11, 12 and 13 of several hundreds, and also
 * grouped numbers such as "1,021", which reach the rules with their comma.
 */
const integers = Array.from({ length: 1201 }, (_, i) => i);
/**
 * 0.01 and 0.1 are singular in Sinhala, where a fraction that reads as 1 after a zero counts as
 * one; 1.001 must stay plural unless the options round it to 1.
 */
const fractions = [0.01, 0.1, 0.5, 0.99, 1.001, 1.5, 1.05, 2.5, 10.1, 21.5, 101.25, 1000.1];
const numbers = [...integers, ...fractions, ...fractions.map((n) => -n), -1, -21, 12345.678];

/**
 * The options change the digits a rule sees. With `minimumFractionDigits: 1` the number 1 arrives
 * as "1.0", whose fraction is not empty, so English gives 'other' instead of 'one'.
 */
const OPTIONS: Intl.PluralRulesOptions[] = [
  {},
  { minimumFractionDigits: 1 },
  { minimumFractionDigits: 2 },
  { maximumFractionDigits: 0 },
  { maximumSignificantDigits: 2 },
  { type: 'ordinal' },
];
const cases = LANGUAGES.flatMap((language) =>
  OPTIONS.map((options) => [language, JSON.stringify(options), options] as const),
);

// Newer than the TypeScript library declarations this project compiles with.
type WithRanges = Intl.PluralRules & { selectRange(start: number, end: number): string };

describe.each(cases)('our %s rules with %s', (language, _name, options) => {
  const ours = new PluralRules(language, options) as WithRanges;
  const native = new Native(language, options) as WithRanges;

  it("pick the category the runtime's CLDR rules pick", () => {
    // Gathers the numbers that differ instead of stopping at the first, so a failure lists each
    // with both answers.
    const differing = numbers
      .map((n) => [n, ours.select(n), native.select(n)])
      .filter(([, mine, theirs]) => mine !== theirs);
    expect(differing).toEqual([]);
  });

  it('name the same categories, and the same for ranges', () => {
    const categories = native.resolvedOptions().pluralCategories;
    // Sorted, since only the set of categories has to agree, not its order.
    expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual([...categories].sort());
    const ends = [0, 0.1, 1, 1.5, 2, 3, 11, 21, 102];
    const differing = ends
      .flatMap((start) => ends.filter((end) => end >= start).map((end) => [start, end]))
      .map(([start, end]) => [
        start,
        end,
        ours.selectRange(start, end),
        native.selectRange(start, end),
      ])
      .filter(([, , mine, theirs]) => mine !== theirs);
    expect(differing).toEqual([]);
  });
});

it('steps in only where the runtime has no rules of its own', () => {
  installPluralRules();
  expect(Intl.PluralRules).toBe(Native);

  delete intl.PluralRules;
  installPluralRules();
  expect(Intl.PluralRules).toBe(PluralRules);
});

describe("the translation library's plurals with only our rules", () => {
  // Builds a new instance for each call, so no plural rule kept by an earlier one is used again.
  // `initAsync: false` with the texts passed in makes it ready as soon as `init` returns.
  const translator = () => {
    const instance = createInstance();
    void instance.init({
      lng: 'en',
      resources: {
        en: { translation: en },
        si: { translation: si },
        ta: { translation: ta },
      },
      initAsync: false,
      interpolation: { escapeValue: false },
    });
    return instance;
  };
  const counts = [0, 1, 2, 1.5, 0.1, 21, 101, 1000];
  const keys = ['billing.units', 'billing.chartSummary'] as const;
  const texts = (instance: ReturnType<typeof translator>) =>
    LANGUAGES.flatMap((lng) =>
      keys.flatMap((key) => counts.map((count) => instance.t(key, { lng, count, items: '…' }))),
    );

  it("give every text the runtime's own rules give", () => {
    // Has to be taken before the delete, while the runtime's own rules still answer.
    const withNative = texts(translator());
    delete intl.PluralRules;
    installPluralRules();
    expect(texts(translator())).toEqual(withNative);
  });

  // Fixed texts show where the languages part: 0 is singular in Sinhala but plural in English and
  // Tamil.
  it.each([
    ['en', 'billing.units', 1, '1 unit'],
    ['en', 'billing.units', 1.5, '1.5 units'],
    ['en', 'billing.units', 0, '0 units'],
    ['si', 'billing.chartSummary', 0, 'පසුගිය බිල්පත 0 තුළ පරිභෝජනය: …'],
    ['si', 'billing.chartSummary', 1, 'පසුගිය බිල්පත 1 තුළ පරිභෝජනය: …'],
    ['si', 'billing.chartSummary', 2, 'පසුගිය බිල්පත් 2 තුළ පරිභෝජනය: …'],
    ['ta', 'billing.units', 1, '1 அலகு'],
    ['ta', 'billing.units', 21, '21 அலகுகள்'],
    ['ta', 'billing.units', 0, '0 அலகுகள்'],
  ] as const)('in %s, %s of %s is "%s"', (lng, key, count, text) => {
    delete intl.PluralRules;
    installPluralRules();
    expect(translator().t(key, { lng, count, items: '…' })).toBe(text);
  });

  it("are in place before the app's own texts need them on a phone", async () => {
    delete intl.PluralRules;
    // The rules install themselves when their module first runs, which has already happened for
    // the copy imported above. Only a fresh registry, loaded after the delete, shows that the
    // loader brings them in before the library.
    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the phone's loader, which finds no rules in place.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loader: typeof import('./runtimeLoader') = require('./runtimeLoader');
      const runtime = await loader.loadRuntime();
      await runtime.switchTexts('si');
      expect(runtime.t('billing.chartSummary', { count: 0, items: '…' })).toBe(
        'පසුගිය බිල්පත 0 තුළ පරිභෝජනය: …',
      );
    });
  });
});
