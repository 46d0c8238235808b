import { memo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomTextInput, Dialog, PressableBase, TextButton, useEnterKeys } from '@/components';
import { fieldStyles } from '@/components/fieldStyles';
import { InputBase } from '@/components/InputBase';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { maskAccountNo } from './accountNumberMask';
import { useAddAccounts } from './useAddAccounts';

interface AddAccountsProps {
  visible: boolean;
  /** Called with false when the dialog closes itself: an account was added, or "Dismiss". */
  onDismiss?: (visible: false) => void;
  ShowDismiss?: boolean;
  ShowSignOut?: boolean;
  SignOut?: () => void;
}

/** The add-account dialog: an account number the service knows, and a nickname for it. */
function AddAccounts({ visible, onDismiss, ShowDismiss, ShowSignOut, SignOut }: AddAccountsProps) {
  const t = useT();
  const form = useAddAccounts(onDismiss);
  const enter = useEnterKeys(2, form.submit);

  return (
    <Dialog visible={visible} label={t('home.addAccount')}>
      <View style={[styles.card, ShowSignOut && styles.tallCard]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InputBase
            type="numeric"
            placeholder={t('home.accountNumber')}
            label={t('fields.accountNumber')}
            value={form.accountNo}
            onChange={(typed) => {
              const masked = maskAccountNo(typed);
              if (masked !== form.accountNo) form.changeAccountNo(masked);
            }}
            inputStyle={[fieldStyles.input, fieldStyles.styledText]}
            {...enter(0)}
            left={
              <Image aria-hidden source={icons.user} resizeMode="contain" style={styles.userIcon} />
            }
            right={
              <>
                <Image
                  source={form.valid ? icons.done : icons.clear}
                  resizeMode="contain"
                  accessible
                  role="img"
                  accessibilityLabel={t(
                    form.valid ? 'home.validAccountNo' : 'home.invalidAccountNo',
                  )}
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
              </>
            }
          />
          <CustomTextInput
            placeholder={t('home.nicknameExample')}
            label={t('fields.nickname')}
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

// Drawn again only when its own props change, not with every figure of the screen beneath.
export default memo(AddAccounts);

const styles = StyleSheet.create({
  card: {
    width: '87%',
    maxHeight: 280,
    borderRadius: 2 * SIZES.radius,
    backgroundColor: COLORS.white,
  },
  tallCard: { maxHeight: 330 },
  content: { padding: SIZES.padding },
  userIcon: { width: 20, height: 20, tintColor: COLORS.primary },
  mark: { width: 20, height: 20 },
  spinner: { marginLeft: SIZES.base },
  buttons: { flexDirection: 'row', gap: SIZES.radius },
  button: { flex: 1 },
  signOut: { alignSelf: 'center', marginTop: SIZES.padding },
  signOutText: { ...FONTS.body4, color: COLORS.gray, textDecorationLine: 'underline' },
});
