/*
 * Shows the privacy policy in a bottom sheet that the parent opens through a ref. The text comes
 * from the translations or, failing that, from the built-in policy, and is laid out in one scroll
 * area as logo, title, introduction, sections and closing credit lines.
 */
import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components';
import { Heading } from '@/components/Heading';
import { keyboardScrollable } from '@/components/scrollFocus';
import { Text } from '@/components/Text';
import { PRIVACY_POLICY } from '@/content/privacyPolicyEn';
import { usePrivacyPolicy } from '@/i18n';
import { COLORS, FONTS, images, SIZES } from '@/theme';

export interface PrivacyPolicySheetProps {
  /**
   * Passed straight to BottomSheet, so the parent holds the sheet's own handle and calls open() on
   * it; nothing here records whether the sheet is open.
   */
  ref?: Ref<BottomSheetHandle>;
}

/** The "About" sheet: the utility's privacy policy as plain text. */
export function PrivacyPolicySheet({ ref }: PrivacyPolicySheetProps) {
  // The fallback applies when the hook returns null or undefined, so the policy is present from
  // the first render on.
  const policy = usePrivacyPolicy() ?? PRIVACY_POLICY;
  // Section headings and credit lines serve as React keys, so each must be unique within its own
  // list.
  return (
    <BottomSheet ref={ref} label={policy.title} height={SIZES.height - 60}>
      <ScrollView {...keyboardScrollable} role="document" contentContainerStyle={styles.content}>
        <Image aria-hidden source={images.logo} resizeMode="contain" style={styles.logo} />
        <Heading level={1} style={styles.title}>
          {policy.title}
        </Heading>
        <Text style={styles.paragraph}>{policy.intro}</Text>
        {policy.sections.map((section) => (
          <View key={section.heading}>
            <Heading level={2} style={styles.heading}>
              {section.heading}
            </Heading>
            <Text style={styles.paragraph}>{section.body}</Text>
          </View>
        ))}
        <View style={styles.credit}>
          {policy.credit.map((line) => (
            <Text key={line} style={styles.creditLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The logo needs its fixed size and is centred on its own, since content does not centre its
 * children.
 */
const styles = StyleSheet.create({
  content: { padding: SIZES.padding },
  logo: { width: 100, height: 40, alignSelf: 'center' },
  title: { ...FONTS.h2, color: COLORS.black, textAlign: 'center', marginVertical: SIZES.base },
  heading: { ...FONTS.h3, color: COLORS.black, marginTop: SIZES.radius },
  paragraph: { ...FONTS.body4, color: COLORS.gray, marginTop: SIZES.base },
  credit: { alignItems: 'center', marginTop: SIZES.padding },
  creditLine: { ...FONTS.body5, color: COLORS.gray, textAlign: 'center' },
});
