/** Elsewhere the system makes room for the keyboard itself. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = undefined;
