import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, LoadingModal, PasswordTextInput, TextButton } from '../../components';
import { COLORS, FONTS, SIZES } from '../../theme';
import { type PasswordField, useChangePassword } from './useChangePassword';

const FIELDS: [PasswordField, string][] = [
  ['current', 'Current Password'],
  ['next', 'New Password'],
  ['confirm', 'Confirm New Password'],
];

/** The current password and a new one typed twice. */
export default function ChangePassword() {
  const { form, marks, hidden, loading, change, toggleHidden, update } = useChangePassword();

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            Change Password
          </Text>
          {FIELDS.map(([field, placeholder]) => (
            <PasswordTextInput
              key={field}
              placeholder={placeholder}
              value={form[field]}
              valid={marks[field]}
              secureTextEntry={hidden[field]}
              onChange={change(field)}
              onPress={toggleHidden(field)}
            />
          ))}
          <TextButton lable="Update" onPress={update} customContainerStyle={styles.button} />
        </View>
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  scroll: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  button: { width: '100%' },
});
