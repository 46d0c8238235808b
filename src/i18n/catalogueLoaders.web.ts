// dayjs's month and day names for both languages are small, and come with the
// app: a language's own download shares no module with the app, since the
// bundler would put a shared one in a file the page loads at start.
import 'dayjs/locale/si';
import 'dayjs/locale/ta';

import { PRIVACY_FACTS, type PrivacyPolicy } from '@/content/privacyPolicy';

import type { Catalogue } from './catalogues/en';

// Each language's texts and privacy policy are fetched only once it is
// chosen, so the app's download stays English.

/** What a language brings besides English. */
export interface LanguagePack {
  texts: Catalogue;
  policy: PrivacyPolicy;
}

export const loadCatalogue: Record<'si' | 'ta', () => Promise<LanguagePack>> = {
  si: () =>
    Promise.all([import('./catalogues/si'), import('@/content/privacyPolicySi')]).then(
      ([m, p]) => ({ texts: m.si, policy: p.privacyPolicySi(PRIVACY_FACTS) }),
    ),
  ta: () =>
    Promise.all([import('./catalogues/ta'), import('@/content/privacyPolicyTa')]).then(
      ([m, p]) => ({ texts: m.ta, policy: p.privacyPolicyTa(PRIVACY_FACTS) }),
    ),
};
