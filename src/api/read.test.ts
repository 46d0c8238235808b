/*
 * Runs the small readers over tables of regular and odd replies and checks the exact value that
 * comes back. The functions are pure, so the rows need no server, no setup and no order.
 */
import { asList, firstRecord, hasRecords, isConnected, msgno, replyText, text } from './read';

describe('reply readers', () => {
  // Number('') is 0, so msgno has to turn blank texts away before converting, or the empty text
  // would read as 0 instead of undefined. Number ignores outer spaces, which is why ' 3 ' gives 3.
  it.each([
    [{ Msgno: 1 }, 1],
    [{ Msgno: '1' }, 1],
    [{ Msgno: ' 3 ' }, 3],
    [{ Msgno: '' }, undefined],
    [{ Msgno: 'x' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['1', undefined],
    [[{ Msgno: 1 }], undefined],
  ])('reads Msgno of %j as %j', (reply, expected) => {
    expect(msgno(reply)).toBe(expected);
  });

  it.each([
    [0, []],
    [[], []],
    [{}, []],
    ['text', []],
    [null, []],
    [
      [{ a: 1 }, null, 2, 'x', [3], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
  ])('reads the records of %j', (reply, records) => {
    expect(asList(reply)).toEqual(records);
  });

  it('keeps a list of records as it is, in the server order', () => {
    const reply = [{ n: 2 }, { n: 1 }];
    // toBe compares identity: when every element is a record, asList hands back the very array it
    // was given, and only a mixed list is copied by the filter.
    expect(asList(reply)).toBe(reply);
    expect(firstRecord(reply)).toEqual({ n: 2 });
    expect(hasRecords(reply)).toBe(true);
    expect(hasRecords(0)).toBe(false);
    expect(firstRecord([])).toBeUndefined();
  });

  it.each([
    ['Home', 'Home'],
    [57, '57'],
    [true, 'true'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1], ''],
  ])('shows %j as %j', (value, shown) => {
    expect(text(value)).toBe(shown);
  });

  it.each([
    ['REF-1', 'REF-1'],
    [1234, '1234'],
    [null, 'null'],
    [{ Ref: 7 }, '{"Ref":7}'],
  ])('gives the text form of a reply %j', (value, shown) => {
    expect(replyText(value)).toBe(shown);
  });
});

describe('isConnected', () => {
  // The bare record in the last row is no list, so firstRecord finds nothing and even a true
  // status reads as false.
  it.each([
    [[{ ConnectionStatus: true }], true],
    [[{ ConnectionStatus: false }], false],
    [[{ ConnectionStatus: 'false' }], false],
    [[{ ConnectionStatus: 12 }], false],
    [[{}], false],
    [[], false],
    [0, false],
    [{ ConnectionStatus: true }, false],
  ])('reads %j as active: %s', (reply, active) => {
    expect(isConnected(reply)).toBe(active);
  });
});
