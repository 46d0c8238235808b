import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { readOnlinePayment } from '@/api';

import { OnlinePaymentSummary } from './OnlinePaymentSummary';

const payment = {
  OnlinePaymentId: 7,
  PaymentOn: '2022-03-22T10:15:00',
  ReceiptNumber: 'RCPT-0001',
  Amount: 2500,
  AccountNo: '10/01/001/001/01',
  MobileNo: '+94771234567',
};

describe('OnlinePaymentSummary', () => {
  it.each([
    ['Account Number', '10/01/001/001/01'],
    ['Mobile Number', '+94771234567'],
    ['Date', 'Mar 22nd 2022'],
    ['Receipt Number', 'RCPT-0001'],
    ['Result', 'CAPTURED'],
    ['Amount', '2,500.00'],
  ])('shows %s as %s', (label, value) => {
    render(
      <OnlinePaymentSummary visible payment={readOnlinePayment(payment)} onDismiss={jest.fn()} />,
    );
    expect(screen.getByLabelText(`${label}: ${value}`)).toBeTruthy();
  });

  it('shows "CAPTURED" for any payment, also one with nothing but an id', () => {
    render(
      <OnlinePaymentSummary
        visible
        payment={readOnlinePayment({ OnlinePaymentId: 9 })}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Result: CAPTURED')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Online Payment Summary',
      'SUMMARY',
      'STATUS',
      'TOTAL PAYMENT',
    ]);
  });

  it('closes on "Dismiss" and on the back button', () => {
    const onDismiss = jest.fn();
    render(
      <OnlinePaymentSummary visible payment={readOnlinePayment(payment)} onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
