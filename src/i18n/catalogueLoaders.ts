import 'dayjs/locale/si';
import 'dayjs/locale/ta';

import type { Catalogue } from './catalogues/en';
import { si } from './catalogues/si';
import { ta } from './catalogues/ta';

// On phones the app is one bundle anyway: Sinhala and Tamil (texts and dayjs's
// month and day names) come with it. The browser fetches them on demand
// (catalogueLoaders.web.ts).

export const loadCatalogue: Record<'si' | 'ta', () => Promise<Catalogue>> = {
  si: () => Promise.resolve(si),
  ta: () => Promise.resolve(ta),
};
