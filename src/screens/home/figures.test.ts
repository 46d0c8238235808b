import { dueAmountText, lastPaymentText } from './figures';

describe('dueAmountText', () => {
  it.each<[unknown, string]>([
    [1234567.5, 'Rs.1,234,567.50'],
    [1234.5, 'Rs.1,234.50'],
    [999, 'Rs.999.00'],
    [-20.5, 'Rs.-20.50'],
    [0, 'Rs.N/A'],
    ['1500', 'Rs.N/A'],
    [[], 'Rs.N/A'],
    [{ Message: 'An error has occurred.' }, 'Rs.N/A'],
    [null, 'Rs.N/A'],
    [undefined, 'Rs.N/A'],
  ])('shows %j as %s', (value, shown) => {
    expect(dueAmountText(value)).toBe(shown);
  });
});

describe('lastPaymentText', () => {
  it.each<[unknown, string]>([
    [
      [{ PaymentDate: '2022-03-05T09:00:00' }, { PaymentDate: '2023-01-01T09:00:00' }],
      'Last Payment Mar 5th 2022',
    ],
    [[{ PaymentDate: '2021-12-11T00:00:00' }], 'Last Payment Dec 11th 2021'],
    [[], 'Last Payment N/A'],
    [[{ PaymentAmount: 5 }], 'Last Payment N/A'],
    ['no list', 'Last Payment N/A'],
  ])('reads %j as %s', (payments, shown) => {
    expect(lastPaymentText(payments)).toBe(shown);
  });
});
