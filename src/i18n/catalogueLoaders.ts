import { PRIVACY_FACTS } from '@/content/privacyPolicy';
import { privacyPolicySi } from '@/content/privacyPolicySi';
import { privacyPolicyTa } from '@/content/privacyPolicyTa';

import type { LanguagePack } from './catalogueLoaders.web';
import type { Catalogue } from './catalogues/en';
import { si } from './catalogues/si';
import { ta } from './catalogues/ta';

// On phones the app is one bundle anyway: Sinhala and Tamil texts come with
// it (the date library's names for them come with the dates, format/dates.ts). The browser fetches them on demand
// (catalogueLoaders.web.ts).

export type { LanguagePack };

export const loadCatalogue: Record<'si' | 'ta', () => Promise<LanguagePack>> = {
  si: () =>
    Promise.resolve({ texts: si satisfies Catalogue, policy: privacyPolicySi(PRIVACY_FACTS) }),
  ta: () =>
    Promise.resolve({ texts: ta satisfies Catalogue, policy: privacyPolicyTa(PRIVACY_FACTS) }),
};
