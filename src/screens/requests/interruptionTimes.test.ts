import { readInterruption } from '@/api';

import {
  interruptionHours,
  interruptionsOn,
  interruptionTimeLine,
  startDay,
  startDays,
} from './interruptionTimes';

describe('interruptionHours', () => {
  it.each([
    ['08:30 AM', '05:00 PM', 8],
    ['08:00 AM', '05:00 PM', 9],
    ['10:00 PM', '06:00 AM', -16],
    ['09:00 AM', '09:00 AM', 0],
    ['05:30 PM', '10:00 AM', -7],
    ['10:00 AM', '09:30 AM', 0],
    ['12:00 AM', '11:59 PM', 23],
    ['12:00 PM', '01:00 PM', 1],
  ])('%s to %s is %d hours', (start, end, hours) => {
    expect(interruptionHours(start, end)).toBe(hours);
  });

  it.each([
    ['', '05:00 PM'],
    ['08:30 AM', ''],
    ['8.30', '05:00 PM'],
    ['8:30 AM', '05:00 PM'],
    ['13:00 PM', '05:00 PM'],
    ['00:30 AM', '05:00 PM'],
    ['08:60 AM', '05:00 PM'],
    ['08:30 am', '05:00 PM'],
    ['08:30', '05:00 PM'],
    ['08:30 AM ', '05:00 PM'],
  ])('%p to %p has no count', (start, end) => {
    expect(interruptionHours(start, end)).toBeNull();
  });
});

describe('interruptionTimeLine', () => {
  it.each([
    ['2026-12-23T08:30:00', '2026-12-23T17:00:00', '08:30 AM - 05:00 PM | 8 Hours'],
    ['2026-12-23T22:00:00', '2026-12-24T06:00:00', '10:00 PM - 06:00 AM | -16 Hours'],
    ['2026-12-23T09:15:00', '2026-12-27T09:15:00', '09:15 AM - 09:15 AM | 0 Hours'],
    ['2026-12-23T09:15:00', 'soon', '09:15 AM -  |  Hours'],
  ])('%s to %s reads %p', (EffectiveFrom, ResolvedBy, line) => {
    expect(interruptionTimeLine({ EffectiveFrom, ResolvedBy })).toBe(line);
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
