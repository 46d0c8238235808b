import type { Language } from './languages';

/** The page's `lang`, so that screen readers read the texts with the chosen language's rules. */
export function setDocumentLanguage(language: Language): void {
  document.documentElement.lang = language;
}
