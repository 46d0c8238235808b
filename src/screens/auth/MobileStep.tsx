import { StyleSheet, type TextStyle } from 'react-native';

import { Heading, MobileTextInput, UnseenTitle, useEnterKeys } from '@/components';
import { Text } from '@/components/Text';
import { SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import type { useMobileField } from './useMobileField';
import { HINT_GREY, WaveScreen } from './WaveScreen';

export interface MobileStepProps {
  hint: string;
  hintStyle: TextStyle;
  /** The view's title for screen readers where the hint is a sentence; else the hint is the title. */
  title?: string;
  /** The button's caption. */
  lable: string;
  form: ReturnType<typeof useMobileField> & { submit: () => void };
}

/** The first step of sign-up and of recovery: a mobile number and one button. */
export function MobileStep({ hint, hintStyle, title, lable, form }: MobileStepProps) {
  const enter = useEnterKeys(1, form.submit);
  return (
    <WaveScreen>
      {title === undefined ? (
        <Heading level={1} style={[styles.hint, hintStyle]}>
          {hint}
        </Heading>
      ) : (
        <>
          <UnseenTitle>{title}</UnseenTitle>
          <Text style={[styles.hint, hintStyle]}>{hint}</Text>
        </>
      )}
      <MobileTextInput
        type="numeric"
        value={form.mobile}
        onChange={form.changeMobile}
        valid={form.mobileMark}
        {...enter(0)}
      />
      <FilledButton lable={lable} onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  hint: { color: HINT_GREY, textAlign: 'center', marginBottom: SIZES.padding },
});
