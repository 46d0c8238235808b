/*
 * Offers the app's languages in two forms, a bottom sheet of rows and a compact inline line. Both
 * read the current language from `useLanguage` and change it through `chooseLanguage`, so neither
 * holds a selection of its own and the mark follows the shared setting. Each is exposed as a radio
 * group with one radio per language.
 */
import { type Ref, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  chooseLanguage,
  type Language,
  LANGUAGE_NAMES,
  LANGUAGES,
  useLanguage,
  useT,
} from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

/**
 * The parent gets the sheet's handle through `ref` and can call it directly; there is no `visible`
 * prop.
 */
export interface LanguageSheetProps {
  ref?: Ref<BottomSheetHandle>;
}

/** The sheet that lists the languages, each in its own script, the current one marked. */
export function LanguageSheet({ ref }: LanguageSheetProps) {
  const t = useT();
  const current = useLanguage();
  // A private copy of the handle, needed because `pick` must close the sheet even when the parent
  // passes no `ref`.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Gives one handle to two holders. React calls this with null on detaching, and both are then
  // cleared. It is a new function on each render, so it may be detached and attached again on
  // re-render.
  const setRef = (handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    // A ref can be a callback or an object, and each form is filled in its own way.
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };
  // The sheet closes without waiting for the language change to finish. Tapping the current
  // language takes the same path, so it closes the sheet too.
  const pick = (language: Language) => {
    void chooseLanguage(language);
    sheet.current?.close();
  };
  return (
    <BottomSheet ref={setRef} label={t('language.sheet')}>
      <View role="radiogroup" aria-label={t('language.choices')} style={styles.list}>
        {LANGUAGES.map((language) => {
          const chosen = language === current;
          return (
            <PressableBase
              key={language}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={LANGUAGE_NAMES[language]}
              onPress={() => pick(language)}
              style={styles.row}
            >
              <Text style={[styles.name, chosen && styles.chosen]}>{LANGUAGE_NAMES[language]}</Text>
              {chosen && <Image aria-hidden source={icons.done} style={styles.mark} />}
            </PressableBase>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/** The small "English · සිංහල · தமிழ்" line of the start-up and login screens. */
export function LanguageLine({ color = COLORS.gray }: { color?: string }) {
  // Separators are drawn before each item except the first and hidden from assistive technology,
  // so only the language names are announced.
  const t = useT();
  const current = useLanguage();
  return (
    <View role="radiogroup" aria-label={t('language.choices')} style={styles.line}>
      {LANGUAGES.map((language, i) => (
        <View key={language} style={styles.lineItem}>
          {i > 0 && (
            <Text aria-hidden style={[styles.lineText, { color }]}>
              {' · '}
            </Text>
          )}
          <PressableBase
            role="radio"
            aria-checked={language === current}
            accessibilityLabel={LANGUAGE_NAMES[language]}
            onPress={() => void chooseLanguage(language)}
            hitSlop={SIZES.base}
          >
            <Text style={[styles.lineText, { color }, language === current && styles.lineChosen]}>
              {LANGUAGE_NAMES[language]}
            </Text>
          </PressableBase>
        </View>
      ))}
    </View>
  );
}

/**
 * In `chosen`, the font size must follow the `FONTS.h3` spread: it restores the size of `body3`,
 * so marking a row changes its weight and colour but not its text size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SIZES.padding, paddingTop: SIZES.radius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  name: { ...FONTS.body3, color: COLORS.black, flex: 1 },
  chosen: { ...FONTS.h3, fontSize: FONTS.body3.fontSize, color: COLORS.primary },
  mark: { width: 20, height: 20, tintColor: COLORS.primary },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: SIZES.base,
  },
  lineItem: { flexDirection: 'row', alignItems: 'center' },
  lineText: { ...FONTS.body4 },
  lineChosen: { ...FONTS.h4, textDecorationLine: 'underline' },
});
