/*
 * Checks how replies from the GIS server become plumber records: order is kept, list entries that
 * are not records are dropped, and a reply that is not a list gives an empty one.
 */
import { readPlumbers } from './gis';

describe('readPlumbers', () => {
  // Every field is a text, '' when absent, null or an object; numbers and booleans are written
  // out, so 42 becomes '42'.
  const NONE = {
    PlumberId: '',
    ProUrl: '',
    RegistrationNo: '',
    NameWithInitials: '',
    PermenantAddress: '',
    ContactNo: '',
    Area: '',
  };
  it.each([
    [
      [{ PlumberId: 2 }, { PlumberId: 1, Area: 'Kandy' }],
      [
        { ...NONE, PlumberId: '2' },
        { ...NONE, PlumberId: '1', Area: 'Kandy' },
      ],
    ],
    [[null, { PlumberId: 3 }, 'x'], [{ ...NONE, PlumberId: '3' }]],
    [
      [
        {
          ContactNo: 771234567,
          RegistrationNo: 'P-9',
          Area: 42,
          ProUrl: null,
          NameWithInitials: { n: 1 },
        },
      ],
      [{ ...NONE, ContactNo: '771234567', RegistrationNo: 'P-9', Area: '42' }],
    ],
    [
      [{ PermenantAddress: true, PlumberId: 'x-1' }],
      [{ ...NONE, PermenantAddress: 'true', PlumberId: 'x-1' }],
    ],
    [[], []],
    [0, []],
    [{ PlumberId: 1 }, []],
  ])('reads %j as %j', (reply, plumbers) => {
    expect(readPlumbers(reply)).toEqual(plumbers);
  });
});
