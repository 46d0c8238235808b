import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, type PaymentParams } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { CustomTextInput, Dialog, DIM, PressableBase, useEnterKeys } from '@/components';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { useProfile } from '@/state/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

interface PaymentDialogProps {
  visible: boolean;
  /** The dashboard's chosen account number. */
  accountNo: string;
  /** The dialog closed itself: "Proceed" with an amount, "Dismiss" or the back button. */
  onClose: () => void;
}

/** Asks for the amount to pay on the chosen account, then opens the online payment. */
function PaymentDialog({ visible, accountNo, onClose }: PaymentDialogProps) {
  const t = useT();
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
      showPlainAlert(t('payment.enterAmount'));
      return;
    }
    if (refuseOffline()) return;
    // The amount goes on exactly as typed; the e-mail and mobile number only once the profile is in.
    const payment: PaymentParams = { PayAmount: amount, AccountNo: accountNo };
    if (profile?.Email !== undefined) payment.Email = profile.Email;
    if (profile?.MobileNo !== undefined) payment.MobileNo = profile.MobileNo;
    close();
    openRoute(navigation, 'BOC', payment);
  };
  const enter = useEnterKeys(1, proceed);

  return (
    <Dialog visible={visible} label={t('payment.title')} onRequestClose={close} dim={DIM.grey}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <Heading level={1} style={styles.title}>
            {t('payment.title')}
          </Heading>
          <Text style={styles.hint}>{t('payment.hint')}</Text>
        </View>
        <View style={styles.body}>
          <CustomTextInput
            placeholder={t('payment.amount')}
            label={t('fields.paymentAmount')}
            icon={icons.credit}
            type="numeric"
            inputMode="decimal"
            value={amount}
            onChange={setAmount}
            {...enter(0)}
          />
          <View style={styles.buttons}>
            <PressableBase role="button" onPress={proceed} style={[styles.button, styles.proceed]}>
              <Text style={[styles.caption, { color: COLORS.primary }]}>
                {t('payment.proceed')}
              </Text>
            </PressableBase>
            <PressableBase role="button" onPress={close} style={[styles.button, styles.dismiss]}>
              <Text style={[styles.caption, { color: COLORS.red }]}>{t('home.dismiss')}</Text>
            </PressableBase>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

// Drawn again only when its own props change, not with every figure of the screen beneath.
export default memo(PaymentDialog);

const styles = StyleSheet.create({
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
  caption: { ...FONTS.h3 },
});
