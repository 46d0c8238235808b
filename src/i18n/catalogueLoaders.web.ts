import type { Catalogue } from './catalogues/en';

// Each language is a chunk of its own (its texts and dayjs's month and day
// names), fetched only once it is chosen, so the first download stays English.

export const loadCatalogue: Record<'si' | 'ta', () => Promise<Catalogue>> = {
  si: () => Promise.all([import('./catalogues/si'), import('dayjs/locale/si')]).then(([m]) => m.si),
  ta: () => Promise.all([import('./catalogues/ta'), import('dayjs/locale/ta')]).then(([m]) => m.ta),
};
