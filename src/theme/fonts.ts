/**
 * Phones have the three Roboto weights inside the app: the expo-font plugin
 * in app.json embeds them at build time under the names the theme uses, so
 * text is drawn in them from the first frame and nothing loads at run time.
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
