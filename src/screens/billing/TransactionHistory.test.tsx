import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readBill, readBills } from '@/api';
import { COLORS } from '@/theme';

import { TransactionHistory } from './TransactionHistory';

const bill = {
  BillMonth: 3,
  BillYear: 2022,
  CurrentConsumption: 25,
  TotalDue: 1234.5,
  CurrentMonthCharge: 1234567.891,
  TotalPayment: 100,
  BalanceBF: 50,
  CurrentDate: '2022-03-31T00:00:00',
};

const colorOf = (shown: string) =>
  StyleSheet.flatten(screen.getByText(shown).props.style).color as string;

describe('TransactionHistory', () => {
  it('shows the month, units, due and month charge of each bill', () => {
    render(<TransactionHistory bills={readBills([bill])} onOpen={jest.fn()} />);
    expect(screen.getByText('March 2022')).toBeTruthy();
    expect(screen.getByText('Units : 25')).toBeTruthy();
    expect(screen.getByText('Due : 1,234.50')).toBeTruthy();
    expect(colorOf('Due : 1,234.50')).toBe(COLORS.red);
    expect(screen.getByText('1,234,567.89 LKR')).toBeTruthy();
  });

  it.each([
    [1, 'January 2022'],
    [12, 'December 2022'],
    [13, ' 2022'],
    [0, ' 2022'],
  ])('month %p reads %p', (BillMonth, first) => {
    render(<TransactionHistory bills={readBills([{ ...bill, BillMonth }])} onOpen={jest.fn()} />);
    expect(screen.getByText(first, { normalizer: (s) => s })).toBeTruthy();
  });

  it.each([
    [100, COLORS.green],
    [130, COLORS.black],
  ])('with %p paid against 50 brought forward and 80 charged the charge is %s', (paid, color) => {
    render(
      <TransactionHistory
        bills={readBills([{ ...bill, TotalPayment: paid, BalanceBF: 50, CurrentMonthCharge: 80 }])}
        onOpen={jest.fn()}
      />,
    );
    expect(colorOf('80.00 LKR')).toBe(color);
  });

  it('shows a zero charge as 0.00 LKR', () => {
    render(
      <TransactionHistory
        bills={readBills([{ ...bill, CurrentMonthCharge: 0 }])}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('0.00 LKR')).toBeTruthy();
  });

  it('opens the touched bill, in reply order', () => {
    const onOpen = jest.fn();
    const april = { ...bill, BillMonth: 4, CurrentDate: '2022-04-30T00:00:00' };
    render(<TransactionHistory bills={readBills([april, bill])} onOpen={onOpen} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/April 2022/);
    fireEvent.press(rows[1]);
    expect(onOpen).toHaveBeenCalledWith(readBill(bill));
  });
});
