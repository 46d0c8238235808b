// Route EditProfile: the customer's name, e-mail, NIC and mobile number.

import {
  type ImageSourcePropType,
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CustomTextInput, HeaderBar, LoadingModal, TextButton, useEnterKeys } from '@/components';
import { Heading } from '@/components/Heading';
import { type TextKey, useT } from '@/i18n';
import { icons } from '@/theme';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { settingsStyles as s } from './settingsStyles';
import { type ProfileField, useEditProfile } from './useEditProfile';

/** Each field with its placeholder, its name, its icon and its keyboard. */
const FIELDS: [ProfileField, TextKey, TextKey, ImageSourcePropType, KeyboardTypeOptions?][] = [
  ['name', 'settings.name', 'fields.name', icons.user],
  ['email', 'auth.email', 'fields.email', icons.sms],
  ['nic', 'settings.nic', 'fields.nic', icons.credit],
  ['mobile', 'settings.mobileNumber', 'fields.mobileNumber', icons.phone, 'numeric'],
];

/** The user's name, e-mail, NIC and mobile number, loaded from the service and sent back changed. */
export default function EditProfile() {
  const { form, marks, loading, change, update } = useEditProfile();
  const t = useT();
  const enter = useEnterKeys(FIELDS.length, update);

  return (
    <View style={s.screen}>
      <HeaderBar />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <View style={s.card}>
            <Heading level={1} style={s.title}>
              {t('settings.editProfile')}
            </Heading>
            {FIELDS.map(([field, placeholder, label, icon, type], index) => (
              <CustomTextInput
                key={field}
                placeholder={t(placeholder)}
                label={t(label)}
                icon={icon}
                type={type}
                value={form[field]}
                valid={marks[field]}
                onChange={change(field)}
                {...enter(index)}
              />
            ))}
            <TextButton
              lable={t('settings.update')}
              onPress={update}
              customContainerStyle={s.fullWidth}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
