import { getLocales } from 'expo-localization';

/** The language code ("si", "en", ...) of the device's first language, if it names one. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
