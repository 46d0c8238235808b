// Route Register: sign-up, last step; name, e-mail, NIC and password of the new customer.

import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomTextInput,
  HeaderBar,
  LoadingModal,
  PasswordTextInput,
  UnseenTitle,
  useEnterKeys,
} from '@/components';
import { useT } from '@/i18n';
import { COLORS, icons, images, SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import { useRegister } from './useRegister';

export default function Register() {
  const t = useT();
  const form = useRegister();
  const enter = useEnterKeys(5, form.submit);
  return (
    <View style={styles.screen}>
      <Image aria-hidden source={images.bannerlogin} resizeMode="contain" style={styles.picture} />
      <HeaderBar path />
      <UnseenTitle>{t('auth.newAccount')}</UnseenTitle>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <CustomTextInput
          placeholder={t('auth.fullName')}
          label={t('fields.fullName')}
          icon={icons.user}
          value={form.texts.fullName}
          onChange={form.change('fullName')}
          valid={form.marks.fullName}
          {...enter(0)}
        />
        <CustomTextInput
          placeholder={t('auth.email')}
          label={t('fields.email')}
          icon={icons.sms}
          value={form.texts.email}
          onChange={form.change('email')}
          valid={form.marks.email}
          {...enter(1)}
        />
        <CustomTextInput
          placeholder={t('auth.nicNumber')}
          label={t('fields.nic')}
          icon={icons.credit}
          value={form.texts.nic}
          onChange={form.change('nic')}
          valid={form.marks.nic}
          {...enter(2)}
        />
        <PasswordTextInput
          placeholder={t('auth.password')}
          label={t('fields.password')}
          value={form.texts.password}
          onChange={form.change('password')}
          secureTextEntry={form.passwordHidden}
          onPress={form.flipPasswordHidden}
          valid={form.marks.password}
          {...enter(3)}
        />
        <PasswordTextInput
          placeholder={t('auth.reenterPassword')}
          label={t('fields.confirmPassword')}
          value={form.texts.confirm}
          onChange={form.change('confirm')}
          secureTextEntry={form.confirmHidden}
          onPress={form.flipConfirmHidden}
          valid={form.marks.confirm}
          {...enter(4)}
        />
        <FilledButton
          lable={t('auth.register')}
          onPress={form.submit}
          customContainerStyle={styles.button}
        />
      </ScrollView>
      <LoadingModal visible={form.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Decoration behind the form, from 320 units down.
  picture: {
    position: 'absolute',
    top: 320,
    left: 0,
    right: 0,
    width: '100%',
    // A square as wide as the app (the column's width in a wide browser window).
    aspectRatio: 1,
  },
  scroll: { width: '80%', alignSelf: 'center' },
  column: { paddingVertical: SIZES.padding },
  button: { width: '100%' },
});
