import { DATE_PATTERNS, formatDate, monthName, parseCompactDate, parseDate } from './dates';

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
