import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextInput, HeaderBar, LoadingModal, TextButton } from '../../components';
import { COLORS, FONTS, icons, SIZES } from '../../theme';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { useEditProfile } from './useEditProfile';

/** The user's name, e-mail, NIC and mobile number, loaded from the service and sent back changed. */
export default function EditProfile() {
  const { form, marks, loading, change, update } = useEditProfile();

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text role="heading" style={styles.title}>
              Edit Profile
            </Text>
            <CustomTextInput
              placeholder="Name"
              icon={icons.user}
              value={form.name}
              valid={marks.name}
              onChange={change('name')}
            />
            <CustomTextInput
              placeholder="Email"
              icon={icons.sms}
              value={form.email}
              valid={marks.email}
              onChange={change('email')}
            />
            <CustomTextInput
              placeholder="NIC"
              icon={icons.credit}
              value={form.nic}
              valid={marks.nic}
              onChange={change('nic')}
            />
            <CustomTextInput
              placeholder="Mobile Number"
              icon={icons.phone}
              type="numeric"
              value={form.mobile}
              valid={marks.mobile}
              onChange={change('mobile')}
            />
            <TextButton lable="Update" onPress={update} customContainerStyle={styles.button} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  button: { width: '100%' },
});
