import { FIRST_GUESS, RowPlaces } from './rowPlaces';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

/** The places of rows measured at the given heights (undefined: not drawn yet). */
function placed(heights: (number | undefined)[]) {
  const places = new RowPlaces(keys(heights.length));
  heights.forEach((h, i) => h !== undefined && places.measure(i, `k${i}`, h));
  return places;
}

describe('RowPlaces', () => {
  it.each([
    // heights measured, index asked, its offset, its length
    [[undefined, undefined, undefined], 2, 2 * FIRST_GUESS, FIRST_GUESS],
    [[50, 150, 100], 0, 0, 50],
    [[50, 150, 100], 2, 200, 100],
    // Rows not drawn are reckoned at the mean of those drawn (100 here).
    [[50, undefined, 150, undefined], 1, 50, 100],
    [[50, undefined, 150, undefined], 3, 300, 100],
    [[undefined, 80, undefined, undefined, 120], 4, 80 + 3 * 100, 120],
  ])('rows measured %j: row %i lies at %d and is %d high', (heights, index, offset, length) => {
    const places = placed(heights);
    expect(places.offset(index)).toBe(offset);
    expect(places.length(index)).toBe(length);
  });

  it('moves the rows after one measured again, and ignores a measure of another record', () => {
    const places = placed([50, 60, 70]);
    expect(places.measure(1, 'k1', 60)).toBe(false);
    expect(places.measure(1, 'k1', 160)).toBe(true);
    expect(places.offset(2)).toBe(210);
    expect(places.measure(1, 'k7', 10)).toBe(false);
    expect(places.measure(1, 'k1', 0)).toBe(false);
    expect(places.offset(2)).toBe(210);
  });

  it('keeps the heights of the records that stay when the list changes', () => {
    const before = placed([50, 60, 70]);
    const after = new RowPlaces(['k2', 'new', 'k0'], before);
    expect(after.length(0)).toBe(70);
    expect(after.length(1)).toBe(60); // the mean of 70 and 50
    expect(after.offset(2)).toBe(130);
    expect(after.offset(3)).toBe(180);
  });

  it('finds the place of the last of 10,000 rows from the measures of a few', () => {
    const places = new RowPlaces(keys(10000));
    for (let i = 0; i < 10; i++) places.measure(i, `k${i}`, 100 + i * 10);
    places.measure(9999, 'k9999', 300);
    // Ten rows of 145 on the mean of the eleven measured, 9989 reckoned.
    const mean = (10 * 145 + 300) / 11;
    expect(places.offset(9999)).toBeCloseTo(1450 + 9989 * mean, 6);
  });
});
