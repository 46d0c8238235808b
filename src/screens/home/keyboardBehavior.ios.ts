/** On iOS the form moves above the keyboard. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = 'padding';
