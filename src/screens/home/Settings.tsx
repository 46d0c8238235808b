// Tab Settings: the entries to the profile, password and account screens, the privacy policy, sign-out.

import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { TAB_BAR_HEIGHT } from '@/app/TabBar';
import {
  type BottomSheetHandle,
  HeaderBar,
  LanguageSheet,
  ProfileList,
  WarningAlert,
} from '@/components';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { appVersionText } from './appVersion';
import { PrivacyPolicySheet } from './PrivacyPolicySheet';
import { settingsStyles as s } from './settingsStyles';
import { useSettings } from './useSettings';

/** The fifth tab: where the user manages accounts and profile, reads the policy and signs out. */
export default function Settings() {
  const navigation = useNavigation();
  const policy = useRef<BottomSheetHandle>(null);
  const language = useRef<BottomSheetHandle>(null);
  const t = useT();
  const { warning, setWarning, signOut } = useSettings();

  return (
    <View style={s.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <Heading level={1} style={s.title}>
            {t('settings.title')}
          </Heading>
          <ProfileList
            icon={icons.manage}
            label={t('settings.manageAccounts')}
            onPress={() => openRoute(navigation, 'ManageAccounts')}
          />
          <ProfileList
            icon={icons.edit}
            label={t('settings.editProfile')}
            onPress={() => openRoute(navigation, 'EditProfile')}
          />
          <ProfileList
            icon={icons.lock}
            label={t('settings.changePassword')}
            onPress={() => openRoute(navigation, 'ChangePassword')}
          />
          <ProfileList
            icon={icons.info}
            label={t('settings.about')}
            onPress={() => policy.current?.open()}
          />
          <ProfileList
            icon={icons.language}
            label={t('language.entry')}
            onPress={() => language.current?.open()}
          />
          <ProfileList
            icon={icons.logout}
            label={t('settings.signOut')}
            onPress={() => setWarning(true)}
          />
        </View>
      </ScrollView>
      <Text style={styles.version}>{appVersionText(t)}</Text>
      <WarningAlert
        visible={warning}
        Label={t('settings.signOutQuestion')}
        onPress={signOut}
        onDismiss={setWarning}
      />
      <PrivacyPolicySheet ref={policy} />
      <LanguageSheet ref={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  version: {
    ...FONTS.body4,
    color: COLORS.gray,
    textAlign: 'center',
    marginBottom: TAB_BAR_HEIGHT + SIZES.base,
  },
});
