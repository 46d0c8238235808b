import { useNavigation } from '@react-navigation/native';
import { type Ref, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Account, text } from '@/api';
import { openRoute } from '@/app/navigation';
import { DATE_PATTERNS, formatDate } from '@/format';
import { useT } from '@/i18n';
import { COLORS, FONTS, paintedIcons, SIZES } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Heading } from './Heading';
import { listStyles } from './listStyles';
import { PaintedIcon } from './PaintedIcon';
import { PressableBase } from './PressableBase';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { WindowedList } from './WindowedList';

export interface AccountSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The store's linked accounts, in store order. */
  accounts: Account[];
  /** The shown account's connection flag: every row's dot takes its colour. */
  connected: boolean;
  /** A row was touched; the sheet closes itself. */
  onPick: (account: Account) => void;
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

  const pick = (account: Account) => {
    onPick(account);
    sheet.current?.close();
  };

  const manage = () => {
    sheet.current?.close();
    openRoute(navigation, 'ManageAccounts');
  };

  return (
    <BottomSheet ref={setRef} label={t('components.yourAccounts')}>
      <Heading level={1} style={listStyles.sheetTitle}>
        {t('components.yourAccounts')}
      </Heading>
      <WindowedList
        data={accounts}
        keyOf={(account, index) => `${text(account.SubcribeId)}-${index}`}
        style={listStyles.sheetList}
        nestedScrollEnabled
        renderRow={(account, index) => {
          const accountNo = account.AccountNo;
          const nickname = account.NickName;
          return (
            <PressableBase
              role="button"
              accessibilityLabel={`${accountNo} ${nickname}`.trim()}
              onPress={() => pick(account)}
              style={[listStyles.row, styles.row, index > 0 && listStyles.divider]}
            >
              <PaintedIcon
                source={connected ? paintedIcons.dot_green : paintedIcons.dot_red}
                style={styles.dot}
              />
              <View style={styles.numbers}>
                <Text style={styles.accountNo} numberOfLines={1}>
                  {accountNo}
                </Text>
                <Text style={styles.updated} numberOfLines={1}>
                  {formatDate(account.UpdateBy, DATE_PATTERNS.long)}
                </Text>
              </View>
              <Text
                style={[
                  styles.nickname,
                  { color: account.type === 'B' ? COLORS.green : COLORS.black },
                ]}
                numberOfLines={1}
              >
                {nickname}
              </Text>
              <PaintedIcon source={paintedIcons.right_arrow_gray} style={styles.arrow} />
            </PressableBase>
          );
        }}
      />
      <TextButton
        lable={t('settings.manageAccounts')}
        onPress={manage}
        customContainerStyle={styles.manage}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: 'transparent' },
  dot: { width: 12, height: 12 },
  numbers: { flex: 1, marginLeft: SIZES.radius },
  accountNo: { ...FONTS.h3, color: COLORS.black },
  updated: { ...FONTS.body5, color: COLORS.gray },
  nickname: { ...FONTS.h4, maxWidth: 120, marginHorizontal: SIZES.base },
  arrow: { width: 20, height: 20 },
  manage: { marginHorizontal: SIZES.padding, marginTop: SIZES.padding },
});
