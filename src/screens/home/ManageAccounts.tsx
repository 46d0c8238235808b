// Route ManageAccounts: the linked accounts; nicknames changed, accounts removed, new ones added.

import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { type Account, text } from '@/api';
import {
  HeaderBar,
  LoadingModal,
  PressableBase,
  submitOnEnter,
  TextButton,
  WarningAlert,
} from '@/components';
import { Heading } from '@/components/Heading';
import { SlashedNumber } from '@/components/SlashedNumber';
import { TextInput } from '@/components/Text';
import { useT } from '@/i18n';
import { useAccountList } from '@/state/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import AddAccounts from './AddAccounts';
import { useManageAccounts } from './useManageAccounts';

/** The linked accounts: rename, remove after a question, or add one. */
export default function ManageAccounts() {
  const t = useT();
  // The rows are drawn from the store's list, so a reload that replaces it there also renews the
  // screen; nothing is copied into local state.
  const accounts = useAccountList();
  // Holds a single typed nickname for the whole screen. Each field writes to it, and a save pairs
  // it with the account of the row pressed, not of the field typed in. The account to remove is
  // likewise named only by askRemove, so that call has to come before the question's "Yes" runs
  // remove.
  const manage = useManageAccounts();
  // Worked out for the whole list at once, since a row's key depends on the rows before it;
  // keys[index] belongs to accounts[index].
  const keys = rowKeys(accounts);

  // Taps are passed on while the keyboard is open ("handled"), so a row's save button works on the
  // first touch after typing instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Heading level={1} style={styles.title}>
            {t('settings.manageAccounts')}
          </Heading>
          {accounts.map((account, index) => {
            // Put into the labels of the field and both buttons, so a screen reader can tell one
            // row's controls from the next row's.
            const accountNo = account.AccountNo;
            return (
              <View key={keys[index]} style={[styles.row, index > 0 && styles.divider]}>
                <Image aria-hidden source={icons.dot} resizeMode="contain" style={styles.dot} />
                <View style={styles.numbers}>
                  <SlashedNumber value={accountNo} style={styles.accountNo} />
                  <TextInput
                    placeholder={account.NickName}
                    placeholderTextColor={COLORS.gray}
                    accessibilityLabel={t('manage.nicknameFor', { accountNo })}
                    onChangeText={manage.setTypedNickname}
                    autoCorrect={false}
                    {...submitOnEnter(() => manage.saveNickname(account), 'done')}
                    style={styles.nickname}
                  />
                </View>
                <RoundButton
                  label={t('manage.saveNickname', { accountNo })}
                  icon={icons.done}
                  fill={COLORS.lightGreen}
                  onPress={() => manage.saveNickname(account)}
                />
                <RoundButton
                  label={t('manage.remove', { accountNo })}
                  icon={icons.clear}
                  fill={COLORS.red}
                  onPress={() => manage.askRemove(account)}
                />
              </View>
            );
          })}
          <TextButton
            lable={t('home.addAccount')}
            onPress={() => manage.setAddDialog(true)}
            customContainerStyle={styles.add}
          />
        </View>
      </ScrollView>
      <AddAccounts visible={manage.addDialog} ShowDismiss onDismiss={manage.setAddDialog} />
      <WarningAlert
        visible={manage.warning}
        Label={t('manage.deleteQuestion')}
        onPress={manage.remove}
        onDismiss={manage.setWarning}
      />
      <LoadingModal visible={manage.loading} />
    </View>
  );
}

/**
 * A row is keyed by its link's id, so the text typed into its field stays with
 * its account when the list reloads. A row without an id, or with one that an
 * earlier row already has (the server sent it twice), is keyed by its place.
 */
function rowKeys(accounts: Account[]): string[] {
  // With the id texts 1, 2, 2 and an empty one, the keys come out as id-1, id-2, row-2 and row-3.
  const seen = new Set<string>();
  return accounts.map((account, index) => {
    const id = text(account.SubcribeId);
    // React needs keys that differ among siblings. The prefixes keep the two kinds apart: without
    // them, a row keyed by place 2 would clash with the row whose id is 2.
    const key = id === '' || seen.has(id) ? `row-${index}` : `id-${id}`;
    // Added after the check above; if it came first, each row would count as its own duplicate and
    // be keyed by place. An empty id may go in too, as it is tested separately.
    seen.add(id);
    return key;
  });
}

/**
 * The label is the button's only name for a screen reader, because its content is just an icon.
 */
interface RoundButtonProps {
  label: string;
  icon: ImageSourcePropType;
  fill: string;
  onPress: () => void;
}

/**
 * Only the fill differs between the buttons; the icon's tint is the same gray for both and comes
 * from the stylesheet.
 */
function RoundButton({ label, icon, fill, onPress }: RoundButtonProps) {
  return (
    <PressableBase
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: fill }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.roundIcon} />
    </PressableBase>
  );
}

/**
 * The column with the number and the nickname takes the width left between the dot and the two
 * buttons, so those keep their fixed size. A radius of 20 on a 40 by 40 box makes each button a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  content: { padding: SIZES.padding },
  card: {
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    alignItems: 'stretch',
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.lightGray },
  dot: { width: 12, height: 12, tintColor: COLORS.green },
  numbers: { flex: 1, marginHorizontal: SIZES.radius },
  accountNo: { ...FONTS.h3, color: COLORS.black },
  nickname: { ...FONTS.body4, color: COLORS.black, paddingVertical: 4 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: SIZES.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 20, height: 20, tintColor: COLORS.gray },
  add: { width: '90%', alignSelf: 'center', marginTop: SIZES.padding },
});
