import { fireEvent, render, screen } from '@testing-library/react-native';

import { readOnlinePayment, readOnlinePayments } from '@/api';

import { OnlinePayments } from './OnlinePayments';

const payment = {
  OnlinePaymentId: 7,
  PaymentOn: '2022-03-01T10:15:00',
  ReceiptNumber: 'RCPT-0001',
  Amount: 2500,
  AccountNo: '10/01/001/001/01',
  MobileNo: '+94771234567',
};

describe('OnlinePayments', () => {
  it('shows the date, the receipt number and the amount, and opens the touched payment', () => {
    const onOpen = jest.fn();
    render(<OnlinePayments payments={readOnlinePayments([payment])} onOpen={onOpen} />);
    expect(screen.getByText('Mar 1st 2022')).toBeTruthy();
    expect(screen.getByText('RCPT-0001')).toBeTruthy();
    expect(screen.getByText('2,500.00 LKR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(readOnlinePayment(payment));
  });

  it('shows an unreadable date and a missing amount as nothing but the currency', () => {
    render(
      <OnlinePayments
        payments={readOnlinePayments([{ OnlinePaymentId: 8, PaymentOn: 'soon' }])}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(/^LKR$/);
  });
});
