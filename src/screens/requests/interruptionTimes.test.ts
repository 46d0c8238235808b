import { readInterruption } from '@/api';
import { chooseLanguage, t } from '@/i18n';

import {
  interruptionHours,
  interruptionsOn,
  interruptionTimeLine,
  startDay,
  startDays,
} from './interruptionTimes';

const at = (time: string) => `2026-12-23T${time}:00`;

describe('interruptionHours', () => {
  it.each([
    ['08:30', '17:00', 8],
    ['08:00', '17:00', 9],
    ['22:00', '06:00', -16],
    ['09:00', '09:00', 0],
    ['17:30', '10:00', -7],
    ['10:00', '09:30', 0],
    ['00:00', '23:59', 23],
    ['12:00', '13:00', 1],
  ])('%s to %s is %d hours', (start, end, hours) => {
    expect(interruptionHours(at(start), at(end))).toBe(hours);
  });

  it('counts the times of day only, whatever the dates', () => {
    expect(interruptionHours('2026-12-23T22:00:00', '2026-12-24T06:00:00')).toBe(-16);
    expect(interruptionHours('2026-12-23T09:15:00', '2026-12-27T10:15:00')).toBe(1);
  });

  it.each([
    ['', at('17:00')],
    [at('08:30'), ''],
    ['soon', at('17:00')],
    [at('08:30'), undefined],
    [at('08:30'), '2026-12-23T25:00:00'],
  ])('%p to %p has no count', (start, end) => {
    expect(interruptionHours(start, end)).toBeNull();
  });
});

describe('interruptionTimeLine', () => {
  it.each([
    ['2026-12-23T08:30:00', '2026-12-23T17:00:00', '08:30 AM - 05:00 PM | 8 Hours'],
    ['2026-12-23T22:00:00', '2026-12-24T06:00:00', '10:00 PM - 06:00 AM | -16 Hours'],
    ['2026-12-23T09:15:00', '2026-12-27T09:15:00', '09:15 AM - 09:15 AM | 0 Hours'],
    ['2026-12-23T00:05:00', '2026-12-23T12:00:00', '12:05 AM - 12:00 PM | 11 Hours'],
    ['2026-12-23T09:15:00', 'soon', '09:15 AM -  |  Hours'],
  ])('%s to %s reads %p', (EffectiveFrom, ResolvedBy, line) => {
    expect(interruptionTimeLine(t, { EffectiveFrom, ResolvedBy })).toBe(line);
  });

  describe('in every language', () => {
    afterAll(() => chooseLanguage('en'));

    // The times are read from the service's values, never from the shown
    // texts, so the count is the same whatever the language writes for AM and PM.
    it.each([
      ['en', '08:30 AM - 05:00 PM | 8 Hours', '10:00 PM - 06:00 AM | -16 Hours'],
      ['si', 'පෙ.ව. 08:30 - ප.ව. 05:00 | පැය 8', 'ප.ව. 10:00 - පෙ.ව. 06:00 | පැය -16'],
      [
        'ta',
        'மு.ப. 08:30 - பி.ப. 05:00 | 8 மணித்தியாலம்',
        'பி.ப. 10:00 - மு.ப. 06:00 | -16 மணித்தியாலம்',
      ],
    ] as const)('%s: %p and %p', async (language, day, night) => {
      await chooseLanguage(language);
      expect(
        interruptionTimeLine(t, {
          EffectiveFrom: '2026-12-23T08:30:00',
          ResolvedBy: '2026-12-23T17:00:00',
        }),
      ).toBe(day);
      expect(
        interruptionTimeLine(t, {
          EffectiveFrom: '2026-12-23T22:00:00',
          ResolvedBy: '2026-12-24T06:00:00',
        }),
      ).toBe(night);
    });
  });
});

describe('start days', () => {
  const list = [
    { IssueId: 1, EffectiveFrom: '2026-12-23T08:30:00', ResolvedBy: '2026-12-23T17:00:00' },
    { IssueId: 2, EffectiveFrom: '2026-12-05T22:00:00', ResolvedBy: '2026-12-08T06:00:00' },
    { IssueId: 3, EffectiveFrom: '2026-12-23T13:00:00', ResolvedBy: '2026-12-23T15:00:00' },
    { IssueId: 4, EffectiveFrom: 'unknown' },
    { IssueId: 5 },
  ].map(readInterruption);

  it('reads the local date of the start', () => {
    expect(startDay(list[1])).toBe('2026-12-05');
    expect(startDay(list[3])).toBe('');
  });

  it('marks each start day once, in reply order', () => {
    expect(startDays(list)).toEqual(['2026-12-23', '2026-12-05']);
  });

  it.each([
    ['2026-12-23', ['1', '3']],
    ['2026-12-05', ['2']],
    ['2026-12-06', []],
    ['2026-12-08', []],
    ['', []],
  ])('%p lists %p', (day, ids) => {
    expect(interruptionsOn(list, day).map((i) => i.IssueId)).toEqual(ids);
  });
});
