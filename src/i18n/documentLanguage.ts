import type { Language } from './languages';

/** Phones have no document: screen readers follow the texts' own script. */
export function setDocumentLanguage(_language: Language): void {}
