import { complaintAge } from './complaintAge';

// 23 December 2026, ten in the morning, local time.
const NOW = new Date(2026, 11, 23, 10, 0);

describe('complaintAge', () => {
  it.each([
    ['20261223', '10 hours ago'],
    ['20261222', 'a day ago'],
    ['20261220', '3 days ago'],
    ['2026-12-20', '3 days ago'],
    ['2026/12/20 00:00:00', '3 days ago'],
    [20261220, '3 days ago'],
    ['20261120', 'a month ago'],
    ['20250101', '2 years ago'],
    ['20261224', 'in 14 hours'],
  ])('%p reads as %p', (DateCaptured, age) => {
    expect(complaintAge(DateCaptured, NOW)).toBe(age);
  });

  it.each([[''], ['2026'], ['not a date'], [null], [undefined], [{}], ['20261340']])(
    '%p shows nothing',
    (DateCaptured) => {
      expect(complaintAge(DateCaptured, NOW)).toBe('');
    },
  );
});
