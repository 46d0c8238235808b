import { readPlumber } from '@/api';

import { searchPlumbers } from './plumberSearch';

const PLUMBERS = [
  { PlumberId: 1, NameWithInitials: 'A. Perera', Area: 'Brisvane' },
  { PlumberId: 2, NameWithInitials: 'B. Silva', Area: 'Kandawala North' },
  { PlumberId: 3, NameWithInitials: 'C. Fernando' },
  { PlumberId: 4, NameWithInitials: 'D. Brisvane', Area: 'Brisvane East' },
  { PlumberId: 5, NameWithInitials: 'E. Dias', Area: 42 as unknown as string },
].map(readPlumber);

describe('searchPlumbers', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['brisvane', [1, 4]],
    ['BRISVANE', [1, 4]],
    ['bRiSvAnE', [1, 4]],
    ['wala no', [2]],
    ['east', [4]],
    ['Brisvane ', [4]],
    [' ', [2, 4]],
    ['Perera', []],
    ['Silva', []],
    ['4', [5]],
    ['x', []],
  ])('%p shows %p', (search, ids) => {
    expect(searchPlumbers(PLUMBERS, search).map((p) => Number(p.PlumberId))).toEqual(ids);
  });
});
