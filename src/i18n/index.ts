import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import type { PrivacyPolicy } from '@/content/privacyPolicy';

import { currentLanguage, subscribeTexts, textsRuntime, textsVersion } from './choice';

export {
  chooseLanguage,
  currentLanguage,
  LANGUAGE_KEY,
  languageReady,
  restoreLanguage,
} from './choice';
export { type Language, LANGUAGE_NAMES, LANGUAGES } from './languages';

function newT(): TFunction {
  return ((...args: Parameters<TFunction>) =>
    textsRuntime()?.t(...args) ?? '') as unknown as TFunction;
}

/**
 * The text of a catalogue key in the chosen language, with the library's
 * plurals and interpolation. Before the library has arrived (the browser's
 * start-up screen) it is the empty text.
 *
 * Which `t` to use:
 * - A text that is drawn comes from the `t` that `useT()` returns, so the
 *   component draws again when the language changes. A helper that builds
 *   drawn texts (a list's rows, a chart's names) takes that `t` as its first
 *   argument; a memo of such texts lists `t` among its dependencies.
 * - This plain `t` is for texts made when something happens, outside drawing:
 *   a banner, a plain alert, a text a load or a submit hands on. It lives in
 *   hooks and plain modules; a `.tsx` file does not import it (ESLint says so).
 */
export const t = newT();

// One bound `t` for each version of the texts: its identity is what tells a
// memo that the language changed.
let bound = { version: -1, t };

function tOfVersion(version: number): TFunction {
  if (bound.version !== version) {
    bound = { version, t: newT() };
  }
  return bound.t;
}

/**
 * `t` for a component, which draws again when the language changes; a new
 * function after every change of the texts.
 *
 * The app's own binding rather than react-i18next's `useTranslation`: the texts
 * change on the app's one signal (`subscribeTexts`), given once the catalogue,
 * the date names and the privacy policy of a language are all in place, which
 * `useLanguage` and `usePrivacyPolicy` follow too; in the browser the library
 * itself arrives after the first draw. react-i18next would add a second
 * signal for the same change and 7.6 KB of minified JavaScript (2.4 KB gzip)
 * to the app's background module for these few lines.
 */
export function useT(): TFunction {
  return tOfVersion(useSyncExternalStore(subscribeTexts, textsVersion, textsVersion));
}

/**
 * A `t` that makes each text once: asked again for a key with the same values,
 * it answers the text it made before. For a drawing that asks for the same few
 * texts many times over (the chart names every bar with the typical use); it
 * is made from the `t` of `useT()`, so a new one follows a new language.
 */
export function eachTextOnce(t: TFunction): TFunction {
  const plain = t as unknown as (key: unknown, values?: unknown) => string;
  const made = new Map<string, string>();
  return ((key: unknown, values?: unknown) => {
    if (typeof key !== 'string' || (values !== undefined && typeof values !== 'object')) {
      return plain(key, values);
    }
    const id = values === undefined ? key : `${key}\u0000${JSON.stringify(values)}`;
    let text = made.get(id);
    if (text === undefined) {
      text = plain(key, values);
      made.set(id, text);
    }
    return text;
  }) as unknown as TFunction;
}

/**
 * The privacy policy in the chosen language, none for English (the sheet's
 * own text); the component draws again when it changes.
 */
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

/** The type of `t`, for helpers that build drawn texts with the `t` of `useT()`. */
export type { TFunction } from 'i18next';
