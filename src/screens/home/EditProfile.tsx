// Route EditProfile: the customer's name, e-mail, NIC and mobile number.

import {
  type ImageSourcePropType,
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomTextInput, HeaderBar, LoadingModal, TextButton } from '@/components';
import { icons } from '@/theme';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { settingsStyles as s } from './settingsStyles';
import { type ProfileField, useEditProfile } from './useEditProfile';

const FIELDS: [ProfileField, string, ImageSourcePropType, KeyboardTypeOptions?][] = [
  ['name', 'Name', icons.user],
  ['email', 'Email', icons.sms],
  ['nic', 'NIC', icons.credit],
  ['mobile', 'Mobile Number', icons.phone, 'numeric'],
];

/** The user's name, e-mail, NIC and mobile number, loaded from the service and sent back changed. */
export default function EditProfile() {
  const { form, marks, loading, change, update } = useEditProfile();

  return (
    <View style={s.screen}>
      <HeaderBar />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <View style={s.card}>
            <Text role="heading" style={s.title}>
              Edit Profile
            </Text>
            {FIELDS.map(([field, placeholder, icon, type]) => (
              <CustomTextInput
                key={field}
                placeholder={placeholder}
                icon={icon}
                type={type}
                value={form[field]}
                valid={marks[field]}
                onChange={change(field)}
              />
            ))}
            <TextButton lable="Update" onPress={update} customContainerStyle={s.fullWidth} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
