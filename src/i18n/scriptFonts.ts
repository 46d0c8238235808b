import type { Language } from './languages';

/**
 * On phones a letter the app's Roboto lacks is drawn from the system's own
 * fonts, which on Android are the Noto faces for Sinhala and Tamil; a browser
 * has no such promise, so the web build loads them (scriptFonts.web.ts).
 */
export function loadScriptFonts(_language: Language): void {}
