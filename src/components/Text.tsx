import { type Ref, useSyncExternalStore } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useLanguage } from '@/i18n';
import { scriptFamilies, subscribeScriptFonts } from '@/i18n/scriptFonts';

// One style object per stand-in face, shared by every text drawn in it.
const overrides = new Map<string, TextStyle>();

function inScript(style: StyleProp<TextStyle>, families: Readonly<Record<string, string>>) {
  const family = StyleSheet.flatten(style)?.fontFamily;
  const face = family === undefined ? undefined : families[family];
  if (face === undefined) return style;
  let override = overrides.get(face);
  if (!override) overrides.set(face, (override = { fontFamily: face }));
  return [style, override];
}

/** The style a text of the chosen language is drawn in: its script's face for a theme family. */
function useScriptStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const language = useLanguage();
  const families = useSyncExternalStore(subscribeScriptFonts, () => scriptFamilies(language));
  return families ? inScript(style, families) : style;
}

/**
 * The app's text. On phones a text in one of the theme's families is drawn in
 * the Noto face of the same weight while Sinhala or Tamil is chosen and its
 * faces are loaded; until then (or if they fail to load) in the theme's own,
 * the system drawing the letters Roboto lacks.
 */
export function Text({ style, ...props }: TextProps & { ref?: Ref<PlatformText> }) {
  return <PlatformText {...props} style={useScriptStyle(style)} />;
}

/** The app's text field, drawn in the same faces as its texts. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput {...props} style={useScriptStyle(style)} />;
}
