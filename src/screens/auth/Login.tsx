// Route Login: sign-in with mobile number and password; the way to sign-up and to password reset.

import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DISPLAY_NAME } from '@/app/appName';
// Each control from its own file: in the browser this screen comes before the
// others, and the components' index would bring every screen's controls.
import { useEnterKeys } from '@/components/enterKey';
import { Heading } from '@/components/Heading';
import { LanguageLine } from '@/components/LanguageChoice';
import { LoadingModal } from '@/components/LoadingModal';
import { MobileTextInput } from '@/components/MobileTextInput';
import { PasswordTextInput } from '@/components/PasswordTextInput';
import { PressableBase } from '@/components/PressableBase';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, images, SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import { useLogin } from './useLogin';

export default function Login() {
  const t = useT();
  const form = useLogin();
  const enter = useEnterKeys(2, form.submit);
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        {/* Two lines, in the order the language puts them: the one with the name is the heading. */}
        {t('auth.welcomeLines', { name: DISPLAY_NAME })
          .split('\n')
          .map((line) =>
            line.includes(DISPLAY_NAME) ? (
              <Heading key={line} level={1} style={styles.appName}>
                {line}
              </Heading>
            ) : (
              <Text key={line} style={styles.welcome}>
                {line}
              </Text>
            ),
          )}
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Image
          aria-hidden
          source={images.bannerloginheader}
          resizeMode="contain"
          style={styles.banner}
        />
        <MobileTextInput
          type="numeric"
          value={form.mobile}
          onChange={form.changeMobile}
          valid={form.mobileMark}
          {...enter(0)}
        />
        <PasswordTextInput
          placeholder={t('auth.passwordDots')}
          label={t('fields.password')}
          value={form.password}
          onChange={form.changePassword}
          secureTextEntry={form.passwordHidden}
          onPress={form.flipPasswordHidden}
          valid={form.passwordMark}
          {...enter(1)}
        />
        <PressableBase role="link" onPress={form.openForgotPassword} style={styles.forgot}>
          <Text style={styles.forgotText}>{t('auth.forgotPassword')}</Text>
        </PressableBase>
        <FilledButton lable={t('auth.login')} onPress={form.submit} />
        <PressableBase role="link" onPress={form.openSignUp} style={styles.signUp}>
          <Text style={styles.signUpText}>
            {t('auth.noAccount')} <Text style={styles.signUpWords}>{t('auth.signUp')}</Text>
          </Text>
        </PressableBase>
        <LanguageLine />
      </ScrollView>
      <LoadingModal visible={form.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingTop: SIZES.padding * 2 },
  heading: { paddingHorizontal: SIZES.padding },
  welcome: { ...FONTS.h1, color: COLORS.primary },
  appName: { ...FONTS.h2, color: COLORS.gray },
  content: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  banner: { width: 170, height: 170, alignSelf: 'center', marginVertical: SIZES.padding },
  forgot: { alignSelf: 'flex-end', marginBottom: SIZES.padding },
  forgotText: { ...FONTS.h3, color: COLORS.gray },
  signUp: { alignSelf: 'center', marginTop: SIZES.padding, padding: SIZES.base },
  signUpText: { ...FONTS.body4, color: COLORS.gray },
  signUpWords: { color: COLORS.red },
});
