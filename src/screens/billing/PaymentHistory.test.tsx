/*
 * Renders PaymentHistory with raw records passed through readPayments, so reading, formatting and
 * row drawing are checked together through the texts on screen. The cases cover one payment's
 * texts and colour, two payments sharing a date, and rows without a button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readPayments } from '@/api';
import { COLORS } from '@/theme';

import { PaymentHistory } from './PaymentHistory';

describe('PaymentHistory', () => {
  it('shows the month and year, the date and the amount of each payment', () => {
    render(
      <PaymentHistory
        payments={readPayments([{ PaymentDate: '2022-03-05T08:30:00', PaymentAmount: 1500 }])}
      />,
    );
    expect(screen.getByText('March 2022')).toBeTruthy();
    expect(screen.getByText('2022-03-05')).toBeTruthy();
    const amount = screen.getByText('1,500.00 LKR');
    expect(StyleSheet.flatten(amount.props.style).color).toBe(COLORS.green);
  });

  // Row keys join PaymentDate with the row index, so these two records get distinct keys ending in
  // -0 and -1; keyed by date alone they would clash.
  it('lists two payments made on the same date', () => {
    render(
      <PaymentHistory
        payments={readPayments([
          { PaymentDate: '2022-03-05T00:00:00', PaymentAmount: 100 },
          { PaymentDate: '2022-03-05T00:00:00', PaymentAmount: 200 },
        ])}
      />,
    );
    expect(screen.getAllByText('2022-03-05')).toHaveLength(2);
    expect(screen.getByText('100.00 LKR')).toBeTruthy();
    expect(screen.getByText('200.00 LKR')).toBeTruthy();
  });

  it('offers nothing to touch', () => {
    render(
      <PaymentHistory
        payments={readPayments([{ PaymentDate: '2022-03-05T00:00:00', PaymentAmount: 100 }])}
      />,
    );
    expect(screen.getByText('100.00 LKR')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
