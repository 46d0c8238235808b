import { readPlumbers } from './gis';

describe('readPlumbers', () => {
  it.each([
    [
      [{ PlumberId: 2 }, { PlumberId: 1, Area: 'Kandy' }],
      [{ PlumberId: 2 }, { PlumberId: 1, Area: 'Kandy' }],
    ],
    [[null, { PlumberId: 3 }, 'x'], [{ PlumberId: 3 }]],
    [[], []],
    [0, []],
    [{ PlumberId: 1 }, []],
  ])('reads %j as %j', (reply, plumbers) => {
    expect(readPlumbers(reply)).toEqual(plumbers);
  });
});
