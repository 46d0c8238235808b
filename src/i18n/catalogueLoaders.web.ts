// A language's own download shares no module with the app, so that it never
// adds to the file of shared modules; the date library's names for the
// languages come with the dates (format/dates.ts).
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
