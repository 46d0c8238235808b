import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLanguageCode } from './deviceLanguage';
import { setDocumentLanguage } from './documentLanguage';
import { isLanguage, type Language } from './languages';
import { initialRuntime, loadRuntime, type Runtime } from './runtimeLoader';

/** The device's own key for the chosen language, apart from the signed-in user's. */
export const LANGUAGE_KEY = 'app_language';

let runtime = initialRuntime;
let current: Language = 'en';
// Bumped on every change of the texts, so that readers draw again.
let version = 0;
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

export function currentLanguage(): Language {
  return current;
}

export function textsVersion(): number {
  return version;
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The translation library, once it is there (at once on phones). */
export function textsRuntime(): Runtime | undefined {
  return runtime;
}

let latest: Language | undefined;

async function apply(language: Language): Promise<void> {
  latest = language;
  const ready = runtime ?? (runtime = await loadRuntime());
  const first = version === 0 && !initialRuntime;
  await ready.switchTexts(language);
  // Two quick choices: the last one wins, whichever catalogue arrives first.
  if (latest !== language) return;
  if (language === current && !first) return;
  current = language;
  setDocumentLanguage(language);
  changed();
}

/** Sinhala or Tamil when the device's first language is one of them; English otherwise. */
function deviceLanguage(): Language {
  const code = deviceLanguageCode();
  return code === 'si' || code === 'ta' ? code : 'en';
}

let restoring: Promise<void> | undefined;

/** At start: the stored choice, or on the first start the device's language. */
export function restoreLanguage(): Promise<void> {
  const attempt = (async () => {
    let stored: string | null;
    try {
      // Read apart from the sign-in's own reads, which start at the same time.
      [[, stored]] = await AsyncStorage.multiGet([LANGUAGE_KEY]);
    } catch {
      stored = null;
    }
    await apply(isLanguage(stored) ? stored : deviceLanguage()).catch(() => apply('en'));
  })();
  restoring = attempt;
  // In the browser the texts are a download of their own: one that failed is
  // tried again by the next screen that waits for them.
  attempt.catch(() => {
    if (restoring === attempt) restoring = undefined;
  });
  return attempt;
}

/** Settles once the language of this start is applied; the browser's screens with texts wait for it. */
export function languageReady(): Promise<void> {
  return restoring ?? restoreLanguage();
}

/** Applies the language at once and keeps it for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  // A store that cannot write keeps the choice for this run only.
  AsyncStorage.setItem(LANGUAGE_KEY, language).catch(() => {});
  await apply(language);
}
