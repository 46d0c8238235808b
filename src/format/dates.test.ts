import { chooseLanguage, type Language } from '@/i18n';

import {
  DATE_PATTERNS,
  formatDate,
  formatMonth,
  monthName,
  parseCompactDate,
  parseDate,
} from './dates';

describe('date patterns', () => {
  it.each([
    [DATE_PATTERNS.long, 'Mar 5th 2022'],
    [DATE_PATTERNS.short, 'Mar 5th'],
    [DATE_PATTERNS.iso, '2022-03-05'],
    [DATE_PATTERNS.dmy, '05-03-2022'],
    [DATE_PATTERNS.day, '05'],
    [DATE_PATTERNS.weekday, 'Sat'],
    [DATE_PATTERNS.time, '08:30 AM'],
  ])('%s', (pattern, shown) => {
    expect(formatDate('2022-03-05T08:30:00', pattern)).toBe(shown);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i takes the suffix of %s', (day, shown) => {
    const text = `2022-01-${String(day).padStart(2, '0')}T12:00:00`;
    expect(formatDate(text, 'Do')).toBe(shown);
  });

  it('reads an ISO text without an offset as local time', () => {
    const d = parseDate('2022-03-05T23:30:00');
    expect(d?.hour()).toBe(23);
    expect(d?.date()).toBe(5);
    expect(parseDate('2022-03-05 17:00')?.format('hh:mm A')).toBe('05:00 PM');
  });

  it.each([
    '2022/03/05 08:30',
    'March 5, 2022 08:30',
    'Sat Mar 05 2022 08:30:00',
    '20220305 08:30:00',
    '20220305',
  ])('reads the other text %s leniently', (text) => {
    expect(formatDate(text, DATE_PATTERNS.long)).toBe('Mar 5th 2022');
  });

  it.each([
    null,
    undefined,
    '',
    'not a date',
    12,
    {},
    '2022-13-45',
    '20221345 10:00',
    '20220231',
    '20220305 24:00',
    '20220305 10:60',
    '20220305 10:15:60',
    '00990305',
  ])('shows an unreadable date %j as the empty text', (value) => {
    expect(formatDate(value, DATE_PATTERNS.long)).toBe('');
  });

  it.each([
    [1, 'January'],
    [3, 'March'],
    [12, 'December'],
    ['3', 'March'],
    [13, ''],
    [0, ''],
    [2.5, ''],
    [null, ''],
  ])('month %j is %j', (month, name) => {
    expect(monthName(month)).toBe(name);
  });

  it.each([
    [3, 'Mar'],
    [12, 'Dec'],
    [13, ''],
  ])('month %j is %j in short', (month, name) => {
    expect(monthName(month, 'MMM')).toBe(name);
  });

  it.each([
    ['20220305', '2022-03-05'],
    ['2022-03-05', '2022-03-05'],
    ['2022/03/05 10:11', '2022-03-05'],
    [20220305, '2022-03-05'],
  ])('reads the eight-digit date %j at local midnight', (value, day) => {
    const d = parseCompactDate(value);
    expect(d?.format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
  });

  it.each(['2022', '', null, '20221345', '20220229', '2022-02-30', '00990305'])(
    'cannot read %j as an eight-digit date',
    (value) => {
      expect(parseCompactDate(value)).toBeNull();
    },
  );
});

describe('a date in each language', () => {
  afterAll(() => chooseLanguage('en'));

  // Sinhala writes the year first, as its civil texts do; English and Tamil
  // keep the day-month-year order. Dates without a year and the wire's ISO
  // form are the same in every order.
  it.each([
    ['en', DATE_PATTERNS.long, 'Mar 5th 2022'],
    ['si', DATE_PATTERNS.long, '2022 මාර් 5'],
    ['ta', DATE_PATTERNS.long, 'மார் 5 2022'],
    ['en', `${DATE_PATTERNS.long} ${DATE_PATTERNS.time}`, 'Mar 5th 2022 08:30 AM'],
    ['si', `${DATE_PATTERNS.long} HH:mm`, '2022 මාර් 5 08:30'],
    ['en', DATE_PATTERNS.dmy, '05-03-2022'],
    ['si', DATE_PATTERNS.dmy, '2022-03-05'],
    ['ta', DATE_PATTERNS.dmy, '05-03-2022'],
    ['en', 'MMMM YYYY', 'March 2022'],
    ['si', 'MMMM YYYY', '2022 මාර්තු'],
    ['ta', 'MMMM YYYY', 'மார்ச் 2022'],
    ['si', 'dddd D MMMM YYYY', 'සෙනසුරාදා 2022 මාර්තු 5'],
    ['si', DATE_PATTERNS.short, 'මාර් 5'],
    ['si', DATE_PATTERNS.iso, '2022-03-05'],
  ])('%s writes %s as %s', async (language, pattern, shown) => {
    await chooseLanguage(language as Language);
    expect(formatDate('2022-03-05T08:30:00', pattern)).toBe(shown);
  });

  it.each([
    ['en', 2022, 3, 'MMMM', 'March 2022'],
    ['si', 2022, 3, 'MMMM', '2022 මාර්තු'],
    ['ta', 2022, 3, 'MMMM', 'மார்ச் 2022'],
    ['si', '2022 ', '12', 'MMM', '2022 දෙසැ'],
    ['en', '', 3, 'MMMM', 'March '],
    ['si', 2022, 13, 'MMMM', '2022 '],
    ['en', 2022, 13, 'MMMM', ' 2022'],
  ] as const)(
    '%s writes the month %j/%j (%s) as %j',
    async (language, year, month, name, shown) => {
      await chooseLanguage(language);
      expect(formatMonth(year, month, name)).toBe(shown);
    },
  );
});

describe('a language chosen before the dates are first loaded', () => {
  // In the browser the dates come with the screens that show them, after the
  // login screen, where the language may already have been chosen.
  it('is the one they are shown in, with the names given for it', () => {
    let shown = '';
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const language = require('./dateLanguage') as typeof import('./dateLanguage');
      language.setDateLanguage('si', {
        months: 'ජනවාරි_පෙබරවාරි_මාර්තු_අප්‍රේල්_මැයි_ජූනි_ජූලි_අගෝස්තු_සැප්තැම්බර්_ඔක්තෝබර්_නොවැම්බර්_දෙසැම්බර්'.split(
          '_',
        ),
        monthsShort: 'ජන_පෙබ_මාර්_අප්‍රේ_මැයි_ජූනි_ජූලි_අගෝ_සැප්_ඔක්_නොවැ_දෙසැ'.split('_'),
        weekdaysShort: 'ඉරි_සඳු_අඟ_බදා_බ්‍රහ_සිකු_සෙන'.split('_'),
      });
      const dates = require('./dates') as typeof import('./dates');
      /* eslint-enable @typescript-eslint/no-require-imports */
      shown = dates.formatDate('2022-03-05T08:30:00', 'MMMM YYYY');
    });
    // The date library's own Sinhala month would be the traditional "මැදින්".
    expect(shown).toBe('2022 මාර්තු');
  });
});
