import { type Ref, type RefObject, useCallback } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import {
  CodeField as CodeCells,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useT } from '@/i18n';
import { COLORS } from '@/theme';

import { ONE_TIME_CODE_AUTOCOMPLETE } from './codeAutofill';
import type { EnterKeyProps } from './enterKey';
import { Text } from './Text';

/** The one-time codes the service sends by SMS have six digits. */
const CODE_LENGTH = 6;

export interface CodeFieldProps extends EnterKeyProps {
  value: string;
  onChange: (code: string) => void;
  accessibilityLabel?: string;
}

/**
 * Six cells for a one-time code. It offers the number pad and the system's
 * code autofill, takes at most six characters and lets the keyboard go when
 * full; a tap on a cell clears that cell and every cell after it.
 */
export function CodeField({ value, onChange, accessibilityLabel, ref, ...enter }: CodeFieldProps) {
  const t = useT();
  const fulfilled = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // The field is the form's (Enter moves on from it) and the cells' (they let
  // it go when full): both refs hold it.
  const bothRefs = useBothRefs(fulfilled, ref);
  const [clearOnTap, cellLayout] = useClearByFocusCell({ value, setValue: onChange });

  return (
    <CodeCells
      {...clearOnTap}
      value={value}
      // A pasted text longer than the cells keeps its first six characters.
      onChangeText={(next) => onChange(next.slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
      accessibilityLabel={accessibilityLabel ?? t('components.oneTimeCode')}
      {...enter}
      ref={bothRefs}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          onLayout={cellLayout(index)}
          style={[styles.cell, isFocused && styles.focused]}
        >
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

function useBothRefs(ownRef: RefObject<TextInput | null>, givenRef: Ref<TextInput> | undefined) {
  return useCallback(
    (node: TextInput | null) => {
      ownRef.current = node;
      attach(givenRef, node);
    },
    [ownRef, givenRef],
  );
}

function attach<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'space-evenly', marginVertical: 20 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#000' },
  symbol: { fontSize: 24, lineHeight: 30, textAlign: 'center', color: COLORS.black },
});
