import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key the sign-in is kept under. */
export const USER_ID_KEY = 'user_id';

// In the browser the sign-in stays in the page's own storage (localStorage),
// the only store a web page has that outlives a reload.

/** The stored text, or null when nobody ever signed in here. */
export function readDeviceUserId(): Promise<string | null> {
  return AsyncStorage.getItem(USER_ID_KEY);
}

export function writeDeviceUserId(text: string): Promise<void> {
  return AsyncStorage.setItem(USER_ID_KEY, text);
}
