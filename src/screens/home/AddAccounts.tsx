import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CustomTextInput, Dialog, PressableBase, TextButton, useEnterKeys } from '@/components';
import { FIELD_FILL } from '@/components/fieldStyles';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { maskAccountNo } from './accountNumberMask';
import { useAddAccounts } from './useAddAccounts';

export interface AddAccountsProps {
  visible: boolean;
  /** Called with false when the dialog closes itself: an account was added, or "Dismiss". */
  onDismiss?: (visible: false) => void;
  ShowDismiss?: boolean;
  ShowSignOut?: boolean;
  SignOut?: () => void;
}

/** The add-account dialog: an account number the service knows, and a nickname for it. */
export default function AddAccounts({
  visible,
  onDismiss,
  ShowDismiss,
  ShowSignOut,
  SignOut,
}: AddAccountsProps) {
  const t = useT();
  const form = useAddAccounts(onDismiss);
  const enter = useEnterKeys(2, form.submit);

  return (
    <Dialog visible={visible} label={t('home.addAccount')}>
      <View style={[styles.card, ShowSignOut && styles.tallCard]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.accountRow}>
            <Image aria-hidden source={icons.user} resizeMode="contain" style={styles.userIcon} />
            <TextInput
              keyboardType="numeric"
              placeholder={t('home.accountNumber')}
              placeholderTextColor={COLORS.gray}
              accessibilityLabel={t('home.accountNumber')}
              autoCapitalize="none"
              value={form.accountNo}
              onChangeText={(typed) => {
                const masked = maskAccountNo(typed);
                if (masked !== form.accountNo) form.changeAccountNo(masked);
              }}
              style={styles.accountInput}
              {...enter(0)}
            />
            <Image
              source={form.valid ? icons.done : icons.clear}
              resizeMode="contain"
              accessible
              role="img"
              accessibilityLabel={t(form.valid ? 'home.validAccountNo' : 'home.invalidAccountNo')}
              style={[styles.mark, { tintColor: form.valid ? COLORS.green : COLORS.red }]}
            />
            {form.validating && (
              <ActivityIndicator
                size="small"
                color={COLORS.gray}
                accessible
                role="progressbar"
                accessibilityLabel={t('home.validatingAccountNo')}
                style={styles.spinner}
              />
            )}
          </View>
          <CustomTextInput
            placeholder={t('home.nicknameExample')}
            icon={icons.water}
            value={form.nickname}
            onChange={form.setNickname}
            {...enter(1)}
          />
          <View style={styles.buttons}>
            <TextButton
              lable={t('home.submit')}
              onPress={form.submit}
              customContainerStyle={styles.button}
            />
            {ShowDismiss && (
              <TextButton
                lable={t('home.dismiss')}
                onPress={form.dismiss}
                customContainerStyle={styles.button}
              />
            )}
          </View>
          {ShowSignOut && (
            <PressableBase role="link" onPress={SignOut} style={styles.signOut}>
              <Text style={styles.signOutText}>{t('settings.signOut')}</Text>
            </PressableBase>
          )}
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '87%',
    maxHeight: 280,
    borderRadius: 2 * SIZES.radius,
    backgroundColor: COLORS.white,
  },
  tallCard: { maxHeight: 330 },
  content: { padding: SIZES.padding },
  accountRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.radius,
    marginBottom: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: FIELD_FILL,
  },
  userIcon: { width: 20, height: 20, tintColor: COLORS.primary },
  accountInput: {
    flex: 1,
    height: 50,
    marginLeft: SIZES.radius,
    ...FONTS.body3,
    color: COLORS.gray,
  },
  mark: { width: 20, height: 20 },
  spinner: { marginLeft: SIZES.base },
  buttons: { flexDirection: 'row', gap: SIZES.radius },
  button: { flex: 1 },
  signOut: { alignSelf: 'center', marginTop: SIZES.padding },
  signOutText: { ...FONTS.body4, color: COLORS.gray, textDecorationLine: 'underline' },
});
