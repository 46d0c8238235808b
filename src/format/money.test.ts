/*
 * Checks the money and quantity formats and the number reader beneath them, including values that
 * are no number.
 */
import { formatFixed2, formatLkr, formatMoney, toNumber } from './money';

describe('formatMoney', () => {
  // 1.005 * 100 falls just under 100.5, and the small nudge lifts it to 101 cents. -0.001 rounds
  // to 0 cents and so loses its minus sign.
  it.each([
    [1234567.891, '1,234,567.89'],
    [999, '999.00'],
    [0, '0.00'],
    [1234567.5, '1,234,567.50'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [999999.995, '1,000,000.00'],
    ['1500.5', '1,500.50'],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [{}, ''],
  ])('%j → %j', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it('puts " LKR" after an amount', () => {
    expect(formatLkr(1234567.891)).toBe('1,234,567.89 LKR');
    expect(formatLkr(0)).toBe('0.00 LKR');
  });

  it.each([
    [1234, '1234.00'],
    [2.5, '2.50'],
    [12345.678, '12345.68'],
    ['x', ''],
  ])('quantity %j → %j', (value, shown) => {
    expect(formatFixed2(value)).toBe(shown);
  });

  // Only numbers and numeric texts count, so `true` is not read as 1.
  it.each([
    [5, 5],
    [' 7 ', 7],
    ['1e3', 1000],
    ['', undefined],
    [true, undefined],
    [Infinity, undefined],
  ])('reads %j as the number %j', (value, n) => {
    expect(toNumber(value)).toBe(n);
  });
});
