import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog, TextButton, UnseenTitle } from '@/components';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

interface SummaryRow {
  label: string;
  value: string;
  /** The total's row shows in red. */
  danger?: boolean;
}

export interface SummaryGroup {
  heading: string;
  rows: SummaryRow[];
}

export interface SummaryDialogProps {
  visible: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  groups: SummaryGroup[];
  /** "Dismiss" or the back button. */
  onDismiss: () => void;
  /** More actions over "Dismiss". */
  actions?: ReactNode;
}

/** A card of labelled values in groups over the dimmed screen, with "Dismiss" under it. */
export function SummaryDialog({ visible, label, groups, onDismiss, actions }: SummaryDialogProps) {
  const t = useT();
  return (
    <Dialog visible={visible} label={label} onRequestClose={onDismiss} placement="fill">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <View>
          <View style={styles.card}>
            <UnseenTitle>{label}</UnseenTitle>
            {groups.map((group, index) => (
              <Fragment key={group.heading}>
                {index > 0 && <View style={styles.line} />}
                <Heading level={2} style={styles.heading}>
                  {group.heading}
                </Heading>
                {group.rows.map((row) => {
                  const color = row.danger ? COLORS.red : COLORS.black;
                  return (
                    <View
                      key={row.label}
                      accessible
                      accessibilityLabel={`${row.label}: ${row.value}`}
                      style={styles.row}
                    >
                      <Text style={[styles.label, { color }]}>{row.label}</Text>
                      <Text style={[styles.colon, { color }]}>:</Text>
                      <Text style={[styles.value, { color }]}>{row.value}</Text>
                    </View>
                  );
                })}
              </Fragment>
            ))}
          </View>
          {actions}
          <TextButton
            lable={t('home.dismiss')}
            onPress={onDismiss}
            customContainerStyle={styles.dismiss}
          />
        </View>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: SIZES.padding },
  card: { backgroundColor: COLORS.white, borderRadius: SIZES.radius, padding: SIZES.padding },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGray,
    marginVertical: SIZES.radius,
  },
  heading: { ...FONTS.h4, color: COLORS.gray, marginBottom: SIZES.base },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.base / 2 },
  label: { ...FONTS.body4, flex: 1 },
  colon: { ...FONTS.body4, marginHorizontal: SIZES.base },
  value: { ...FONTS.h4, flex: 1, textAlign: 'right' },
  dismiss: { marginTop: SIZES.padding, backgroundColor: COLORS.white },
});
