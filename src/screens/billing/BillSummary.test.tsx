/*
 * Renders the dialog on its own with one raw bill passed through `readBill`, and looks things up
 * by role and accessible name. Wording, formatting and order are therefore checked as assistive
 * technology meets them. Colour has no accessible name, so it is read from the flattened styles of
 * the drawn figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { readBill } from '@/api';
import { COLORS } from '@/theme';

import { BillSummary } from './BillSummary';

/**
 * The previous reading is text while the current one is a number; both must show as plain digits,
 * without a thousands separator. The figures agree with each other: 1234.5 + 50 - 1000 = 284.5.
 */
const bill = {
  BillMonth: 3,
  BillYear: 2022,
  CurrentConsumption: 25,
  CurrentMonthCharge: 1234.5,
  TotalPayment: 1000,
  BalanceBF: 50,
  TotalDue: 284.5,
  CurrentReading: 1225,
  PreviousReading: '1200',
  LastPaymentDate: '2022-03-21T09:00:00',
};

describe('BillSummary', () => {
  it('shows its title, then its three groups in order', () => {
    render(<BillSummary visible bill={readBill(bill)} onDismiss={jest.fn()} />);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Bill Summary',
      'SUMMARY',
      'STATUS',
      'TOTAL DUE',
    ]);
  });

  it.each([
    ['Last Payment Date', 'Mar 21st'],
    ['Month Charge', '1,234.50'],
    ['Payment Amount', '1,000.00'],
    ['Current Reading', '1225'],
    ['Previous Reading', '1200'],
    ['Consumption', '25'],
    ['Due', '284.50'],
  ])('shows %s as %s', (label, value) => {
    render(<BillSummary visible bill={readBill(bill)} onDismiss={jest.fn()} />);
    expect(screen.getByLabelText(`${label}: ${value}`)).toBeTruthy();
  });

  it('shows the due in red', () => {
    render(<BillSummary visible bill={readBill(bill)} onDismiss={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('284.50').props.style).color).toBe(COLORS.red);
    // A second amount in black proves that the red belongs to the due and not to amounts in
    // general.
    expect(StyleSheet.flatten(screen.getByText('1,000.00').props.style).color).toBe(COLORS.black);
  });

  it('leaves the places of missing amounts and an unreadable date blank', () => {
    render(
      <BillSummary visible bill={readBill({ LastPaymentDate: 'never' })} onDismiss={jest.fn()} />,
    );
    // The whole name is matched, so a stray "NaN" or "Invalid date" after the colon would fail
    // here.
    for (const label of ['Last Payment Date', 'Month Charge', 'Payment Amount', 'Due'])
      expect(screen.getByLabelText(`${label}: `)).toBeTruthy();
  });

  it('closes on "Dismiss" and on the back button', () => {
    const onDismiss = jest.fn();
    render(<BillSummary visible bill={readBill(bill)} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Android's back button reaches a Modal through its close request and not through a pressable
    // element, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
