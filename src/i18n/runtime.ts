import { createInstance } from 'i18next';

import type { PrivacyPolicy } from '@/content/privacyPolicy';
import { setDateLanguage } from '@/format/dateLanguage';

import { loadCatalogue } from './catalogueLoaders';
import { en } from './catalogues/en';
import type { Language } from './languages';
import { loadScriptFonts } from './scriptFonts';

// English is built in; Sinhala and Tamil arrive on demand in the browser.
const i18next = createInstance();
void i18next.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  initAsync: false,
  // Texts go to React Native's Text, which does not read HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

const loading = new Map<Language, Promise<void>>();
// English has none here: the sheet that shows the policy brings its English text.
const policies: Partial<Record<Language, PrivacyPolicy>> = {};
let current: Language = 'en';

/** Makes a language's texts, date names and letters ready, then switches to it. */
export async function switchTexts(language: Language): Promise<void> {
  if (language !== 'en') {
    let load = loading.get(language);
    if (!load) {
      load = loadCatalogue[language]().then((pack) => {
        i18next.addResourceBundle(language, 'translation', pack.texts);
        policies[language] = pack.policy;
      });
      loading.set(language, load);
      // A chunk that failed to arrive is tried again on the next choice.
      load.catch(() => loading.delete(language));
    }
    await load;
  }
  // The catalogue's month and day names for the dates (the date library's
  // own are kept for English).
  const named = i18next.getFixedT(language);
  loadScriptFonts(language);
  setDateLanguage(
    language,
    language === 'en'
      ? undefined
      : {
          months: named('dates.months').split('_'),
          monthsShort: named('dates.monthsShort').split('_'),
          weekdaysShort: named('calendar.weekdaysShort').split('_'),
        },
  );
  await i18next.changeLanguage(language);
  current = language;
}

/** The privacy policy in the language the texts are in; none for English. */
export function privacyPolicy(): PrivacyPolicy | undefined {
  return policies[current];
}

export const t = i18next.t;
