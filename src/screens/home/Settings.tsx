// Tab Settings: the entries to the profile, password and account screens, the privacy policy, sign-out.

import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { TAB_BAR_HEIGHT } from '@/app/TabBar';
import { type BottomSheetHandle, HeaderBar, ProfileList, WarningAlert } from '@/components';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { appVersionText } from './appVersion';
import { PrivacyPolicySheet } from './PrivacyPolicySheet';
import { settingsStyles as s } from './settingsStyles';
import { useSettings } from './useSettings';

/** The fifth tab: where the user manages accounts and profile, reads the policy and signs out. */
export default function Settings() {
  const navigation = useNavigation();
  const policy = useRef<BottomSheetHandle>(null);
  const { warning, setWarning, signOut } = useSettings();

  return (
    <View style={s.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <Text role="heading" style={s.title}>
            Settings
          </Text>
          <ProfileList
            icon={icons.manage}
            label="Manage Accounts"
            onPress={() => openRoute(navigation, 'ManageAccounts')}
          />
          <ProfileList
            icon={icons.edit}
            label="Edit Profile"
            onPress={() => openRoute(navigation, 'EditProfile')}
          />
          <ProfileList
            icon={icons.lock}
            label="Change Password"
            onPress={() => openRoute(navigation, 'ChangePassword')}
          />
          <ProfileList icon={icons.info} label="About" onPress={() => policy.current?.open()} />
          <ProfileList icon={icons.logout} label="Sign out" onPress={() => setWarning(true)} />
        </View>
      </ScrollView>
      <Text style={styles.version}>{appVersionText()}</Text>
      <WarningAlert
        visible={warning}
        Label="Are you sure want to logout from the application?"
        onPress={signOut}
        onDismiss={setWarning}
      />
      <PrivacyPolicySheet ref={policy} />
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
