import { t } from '@/i18n';

import { dueAmountText, lastPaymentText } from './figures';

describe('dueAmountText', () => {
  it.each<[number | undefined, string]>([
    [1234567.5, 'Rs.1,234,567.50'],
    [1234.5, 'Rs.1,234.50'],
    [999, 'Rs.999.00'],
    [-20.5, 'Rs.-20.50'],
    [undefined, 'Rs.N/A'],
  ])('shows %j as %s', (value, shown) => {
    expect(dueAmountText(t, value)).toBe(shown);
  });
});

describe('lastPaymentText', () => {
  it.each<[string, string]>([
    ['2022-03-05T09:00:00', 'Last Payment Mar 5th 2022'],
    ['2021-12-11T00:00:00', 'Last Payment Dec 11th 2021'],
    ['', 'Last Payment N/A'],
    ['not a date', 'Last Payment N/A'],
  ])('shows %j as %s', (date, shown) => {
    expect(lastPaymentText(t, date)).toBe(shown);
  });
});
