/*
 * Mounts the payment dialog in a small two-screen stack with a session store, and checks what it
 * shows, when it refuses and what it hands to the payment route. The "Home" screen owns the open
 * flag and the account number; the "BOC" screen prints its route params as JSON, so a test can
 * read back what navigation received. The render helper also presses "Pay", so each test that
 * calls it starts with the dialog open. Plain alerts are watched afresh for each test and released
 * after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation';
import { createSessionStore } from '@/state/store';
import { goOffline } from '@/test/connection';
import { watchPlainAlerts } from '@/test/renderApp';

import PaymentDialog from './PaymentDialog';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The dashboard's part in it: a "Pay" button and the chosen account. */
function Host() {
  // The dialog does not hide itself: it disappears only when its onClose sets this flag to false.
  // A way out that forgot to call onClose would leave the field on screen and fail the closing
  // test.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Pay</Text>
      </Pressable>
      <PaymentDialog visible={open} accountNo="12/34/567/890/12" onClose={() => setOpen(false)} />
    </>
  );
}

/** Shows the route values the payment screen was opened with. */
function Payment({ route }: NativeStackScreenProps<RootStackParamList, 'BOC'>) {
  // JSON keeps the difference between text and number, so an amount sent on as the number 0 would
  // not pass for the typed "0".
  return <Text testID="payment">{JSON.stringify(route.params)}</Text>;
}

/**
 * An empty array stands for a profile that has not loaded; a loaded one is an array holding a
 * single object.
 */
function renderDialog(ConnectionDetails: unknown = []) {
  const store = createSessionStore({ ConnectionDetails });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Host} />
          <Stack.Screen name="BOC" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
}

const amountField = () => screen.getByPlaceholderText('Payment Amount');
/**
 * Waits for the payment screen to appear, and rejects if it never does, so it also proves that
 * navigation took place.
 */
const paidWith = async () => JSON.parse((await screen.findByTestId('payment')).props.children);

let alerts: ReturnType<typeof watchPlainAlerts>;
beforeEach(() => {
  alerts = watchPlainAlerts();
});
afterEach(() => alerts.restore());

describe('PaymentDialog', () => {
  it('shows its title, hint, field and two buttons', () => {
    renderDialog();
    expect(screen.getByText('PAYMENT AMOUNT')).toBeTruthy();
    expect(
      screen.getByText('Enter your bill amount with decimals or without decimals'),
    ).toBeTruthy();
    expect(amountField().props.keyboardType).toBe('numeric');
    // As the hint says decimals, the keypad offers the decimal point.
    expect(amountField().props.inputMode).toBe('decimal');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('offline, opens no payment and stays open with the amount typed', async () => {
    renderDialog();
    fireEvent.changeText(amountField(), '1500.50');
    // The connection drops after the dialog has opened and the amount is typed, so the check has
    // to be made at the press, not when the dialog is shown.
    await goOffline();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByTestId('payment')).toBeNull();
    // The getBy query inside amountField throws if the field is gone, so this line proves both
    // that the dialog is open and that the text was kept.
    expect(amountField().props.value).toBe('1500.50');
  });

  it('asks for an amount and stays open when "Proceed" finds none', () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(alerts.messages()).toEqual(['Please enter payment amount!']);
    expect(amountField()).toBeTruthy();
    expect(screen.queryByTestId('payment')).toBeNull();
  });

  // Only an empty field is refused. "0" and "-5" are not judged as numbers here, and "1500.50"
  // must keep its last zero, which a trip through a number would lose.
  it.each(['1500.50', '0', '-5'])('opens the payment with %s exactly as typed', async (amount) => {
    renderDialog([{ Name: 'Nimal', Email: 'nimal@mail.lk', MobileNo: '0771234567' }]);
    fireEvent.changeText(amountField(), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await paidWith()).toEqual({
      PayAmount: amount,
      AccountNo: '12/34/567/890/12',
      Email: 'nimal@mail.lk',
      MobileNo: '0771234567',
    });
    expect(alerts.messages()).toEqual([]);
  });

  it('leaves out the e-mail and mobile number while the profile has not arrived', async () => {
    renderDialog([]);
    fireEvent.changeText(amountField(), '1500.50');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    const params = await paidWith();
    expect(params).toEqual({ PayAmount: '1500.50', AccountNo: '12/34/567/890/12' });
    expect(Object.keys(params)).not.toContain('Email');
  });

  // Both ways out must clear the amount as well as close. The back button reaches React Native's
  // Modal as its requestClose event, which is fired on the Modal itself because there is no button
  // on screen to press.
  it.each([
    ['"Dismiss"', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and opens empty the next time', (_case, close) => {
    renderDialog();
    fireEvent.changeText(amountField(), '250');
    close();
    expect(screen.queryByPlaceholderText('Payment Amount')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(amountField().props.value).toBe('');
    // Pressing "Proceed" again checks the dialog's own state, not just what the field displays:
    // had 250 survived, the payment would open and no alert would appear.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(alerts.messages()).toEqual(['Please enter payment amount!']);
  });
});
