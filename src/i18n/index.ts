import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import type { PrivacyPolicy } from '@/content/privacyPolicy';

import { currentLanguage, subscribeTexts, textsRuntime, textsVersion } from './choice';

export {
  chooseLanguage,
  currentLanguage,
  deviceLanguage,
  LANGUAGE_KEY,
  languageReady,
  restoreLanguage,
} from './choice';
export { isLanguage, type Language, LANGUAGE_NAMES, LANGUAGES } from './languages';

/**
 * The text of a catalogue key in the chosen language, with the library's
 * plurals and interpolation. Before the library has arrived (the browser's
 * start-up screen) it is the empty text.
 */
export const t = ((...args: Parameters<TFunction>) =>
  textsRuntime()?.t(...args) ?? '') as unknown as TFunction;

/** `t` for a component, which draws again when the language changes. */
export function useT(): TFunction {
  useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  return t;
}

/** The privacy policy in the chosen language; the component draws again when it changes. */
export function usePrivacyPolicy(): PrivacyPolicy | undefined {
  useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  return textsRuntime()?.privacyPolicy();
}

/** The chosen language; the component draws again when it changes. */
export function useLanguage() {
  useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  return currentLanguage();
}

/** A key of the catalogues, for tables of texts that are looked up when drawn. */
export type { ParseKeys as TextKey } from 'i18next';
