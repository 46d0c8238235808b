import type { PrivacyPolicy } from '@/content/privacyPolicy';

import type { Catalogue } from './catalogues/en';

// Each language is a chunk of its own (its texts, its privacy policy and
// dayjs's month and day names), fetched only once it is chosen, so the first
// download stays English.

/** What a language brings besides English. */
export interface LanguagePack {
  texts: Catalogue;
  policy: PrivacyPolicy;
}

export const loadCatalogue: Record<'si' | 'ta', () => Promise<LanguagePack>> = {
  si: () =>
    Promise.all([
      import('./catalogues/si'),
      import('@/content/privacyPolicySi'),
      import('dayjs/locale/si'),
    ]).then(([m, p]) => ({ texts: m.si, policy: p.PRIVACY_POLICY_SI })),
  ta: () =>
    Promise.all([
      import('./catalogues/ta'),
      import('@/content/privacyPolicyTa'),
      import('dayjs/locale/ta'),
    ]).then(([m, p]) => ({ texts: m.ta, policy: p.PRIVACY_POLICY_TA })),
};
