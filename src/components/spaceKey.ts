// Phones have no Space key on a radio: a screen reader's double tap is a press.

/** Makes Space choose a radio or a tab as a press does (react-native-web takes Space only on buttons). */
export function spaceChooses(_choose: (event: unknown) => void): object {
  return {};
}
