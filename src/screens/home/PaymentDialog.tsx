import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/api';
import { openRoute, type PaymentParams } from '@/app/navigation';
import { showPlainAlert } from '@/app/plainAlert';
import { CustomTextInput, useEnterKeys } from '@/components';
import { useProfile } from '@/state/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

export interface PaymentDialogProps {
  visible: boolean;
  /** The dashboard's chosen account number. */
  accountNo: string;
  /** The dialog closed itself: "Proceed" with an amount, "Dismiss" or the back button. */
  onClose: () => void;
}

/** Asks for the amount to pay on the chosen account, then opens the online payment. */
export default function PaymentDialog({ visible, accountNo, onClose }: PaymentDialogProps) {
  const navigation = useNavigation();
  const profile = useProfile();
  const [amount, setAmount] = useState('');

  // The field is emptied on the way out, so the dialog opens empty every time.
  const close = () => {
    setAmount('');
    onClose();
  };

  const proceed = () => {
    if (amount === '') {
      showPlainAlert('Please enter payment amount!');
      return;
    }
    // The amount goes on exactly as typed; the e-mail and mobile number only once the profile is in.
    const payment: PaymentParams = { PayAmount: amount, AccountNo: accountNo };
    if (profile?.Email != null) payment.Email = text(profile.Email);
    if (profile?.MobileNo != null) payment.MobileNo = text(profile.MobileNo);
    close();
    openRoute(navigation, 'BOC', payment);
  };
  const enter = useEnterKeys(1, proceed);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      role="dialog"
      aria-label="PAYMENT AMOUNT"
    >
      <View style={styles.dim}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text role="heading" style={styles.title}>
              PAYMENT AMOUNT
            </Text>
            <Text style={styles.hint}>
              Enter your bill amount with decimals or without decimals
            </Text>
          </View>
          <View style={styles.body}>
            <CustomTextInput
              placeholder="Payment Amount"
              icon={icons.credit}
              type="numeric"
              value={amount}
              onChange={setAmount}
              {...enter(0)}
            />
            <View style={styles.buttons}>
              <Pressable
                role="button"
                onPress={proceed}
                style={({ pressed }) => [styles.button, styles.proceed, pressed && styles.pressed]}
              >
                <Text style={[styles.caption, { color: COLORS.primary }]}>Proceed</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={close}
                style={({ pressed }) => [styles.button, styles.dismiss, pressed && styles.pressed]}
              >
                <Text style={[styles.caption, { color: COLORS.red }]}>Dismiss</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(100,100,100,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  heading: { backgroundColor: COLORS.secondary, padding: SIZES.padding, alignItems: 'center' },
  title: { ...FONTS.h2, color: COLORS.white },
  hint: { ...FONTS.body4, color: COLORS.white, textAlign: 'center' },
  body: { padding: SIZES.padding },
  buttons: { flexDirection: 'row', gap: SIZES.radius },
  button: {
    flex: 1,
    height: 45,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: { borderColor: COLORS.primary },
  dismiss: { borderColor: COLORS.red },
  pressed: { opacity: 0.5 },
  caption: { ...FONTS.h3 },
});
