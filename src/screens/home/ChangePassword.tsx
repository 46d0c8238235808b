// Route ChangePassword: a new password for the signed-in customer.

import { ScrollView, View } from 'react-native';

import { HeaderBar, LoadingModal, PasswordTextInput, TextButton, useEnterKeys } from '@/components';
import { Heading } from '@/components/Heading';
import { type TextKey, useT } from '@/i18n';

import { settingsStyles as s } from './settingsStyles';
import { type PasswordField, useChangePassword } from './useChangePassword';

/** Each field with its placeholder and its name. */
const FIELDS: [PasswordField, TextKey, TextKey][] = [
  ['current', 'settings.currentPassword', 'fields.currentPassword'],
  ['next', 'auth.newPassword', 'fields.newPassword'],
  ['confirm', 'auth.confirmNewPassword', 'fields.confirmNewPassword'],
];

/** The current password and a new one typed twice. */
export default function ChangePassword() {
  const { form, marks, hidden, loading, change, toggleHidden, update } = useChangePassword();
  const t = useT();
  const enter = useEnterKeys(FIELDS.length, update);

  return (
    <View style={s.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.card}>
          <Heading level={1} style={s.title}>
            {t('settings.changePassword')}
          </Heading>
          {FIELDS.map(([field, placeholder, label], index) => (
            <PasswordTextInput
              key={field}
              placeholder={t(placeholder)}
              label={t(label)}
              value={form[field]}
              valid={marks[field]}
              secureTextEntry={hidden[field]}
              onChange={change(field)}
              onPress={toggleHidden(field)}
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
      <LoadingModal visible={loading} />
    </View>
  );
}
