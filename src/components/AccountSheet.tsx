import { useNavigation } from '@react-navigation/native';
import { type Ref, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AccountRecord, text } from '@/api';
import { openRoute } from '@/app/navigation';
import { DATE_PATTERNS, formatDate } from '@/format';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { listStyles } from './listStyles';
import { PressableBase } from './PressableBase';
import { TextButton } from './TextButton';

export interface AccountSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The store's linked accounts, in store order. */
  accounts: AccountRecord[];
  /** The shown account's connection flag: every row's dot takes its colour. */
  connected: boolean;
  /** A row was touched; the sheet closes itself. */
  onPick: (account: AccountRecord) => void;
}

/** "Your Accounts": the linked accounts to choose from, and the way to manage them. */
export function AccountSheet({ ref, accounts, connected, onPick }: AccountSheetProps) {
  const t = useT();
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle | null>(null);

  const setRef = (handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: BottomSheetHandle | null }).current = handle;
  };

  const pick = (account: AccountRecord) => {
    onPick(account);
    sheet.current?.close();
  };

  const manage = () => {
    sheet.current?.close();
    openRoute(navigation, 'ManageAccounts');
  };

  return (
    <BottomSheet ref={setRef} label={t('components.yourAccounts')}>
      <Text role="heading" style={listStyles.sheetTitle}>
        Your Accounts
      </Text>
      <ScrollView style={listStyles.sheetList} nestedScrollEnabled>
        {accounts.map((account, index) => {
          const accountNo = text(account.AccountNo);
          const nickname = text(account.NickName);
          return (
            <PressableBase
              key={`${text(account.SubcribeId)}-${index}`}
              role="button"
              accessibilityLabel={`${accountNo} ${nickname}`.trim()}
              onPress={() => pick(account)}
              style={[listStyles.row, index > 0 && listStyles.divider]}
            >
              <Image
                source={icons.dot}
                resizeMode="contain"
                style={[styles.dot, { tintColor: connected ? COLORS.green : COLORS.red }]}
              />
              <View style={styles.numbers}>
                <Text style={styles.accountNo}>{accountNo}</Text>
                <Text style={styles.updated}>
                  {formatDate(account.UpdateBy, DATE_PATTERNS.long)}
                </Text>
              </View>
              <Text
                style={[
                  styles.nickname,
                  { color: text(account.type) === 'B' ? COLORS.green : COLORS.black },
                ]}
                numberOfLines={1}
              >
                {nickname}
              </Text>
              <Image source={icons.right_arrow} resizeMode="contain" style={styles.arrow} />
            </PressableBase>
          );
        })}
      </ScrollView>
      <TextButton
        lable={t('settings.manageAccounts')}
        onPress={manage}
        customContainerStyle={styles.manage}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12 },
  numbers: { flex: 1, marginLeft: SIZES.radius },
  accountNo: { ...FONTS.h3, color: COLORS.black },
  updated: { ...FONTS.body5, color: COLORS.gray },
  nickname: { ...FONTS.h4, maxWidth: 120, marginHorizontal: SIZES.base },
  arrow: { width: 20, height: 20, tintColor: COLORS.gray },
  manage: { marginHorizontal: SIZES.padding, marginTop: SIZES.padding },
});
