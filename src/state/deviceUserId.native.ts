import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The key the sign-in is kept under, in the keystore now and in AsyncStorage before. */
export const USER_ID_KEY = 'user_id';

// On phones the sign-in lives in the platform's keystore (the iOS Keychain,
// the Android Keystore), out of reach of anything that reads the app's files.
// Earlier versions kept it in AsyncStorage: the first read after an update
// moves it across, so that nobody is signed out by the update.

/** The stored text, or null when nobody ever signed in on this device. */
export async function readDeviceUserId(): Promise<string | null> {
  const kept = await SecureStore.getItemAsync(USER_ID_KEY);
  if (kept !== null) return kept;
  const earlier = await AsyncStorage.getItem(USER_ID_KEY);
  if (earlier === null) return null;
  try {
    await SecureStore.setItemAsync(USER_ID_KEY, earlier);
    await AsyncStorage.removeItem(USER_ID_KEY);
  } catch {
    // Still signed in; the move is tried again at the next read.
  }
  return earlier;
}

export function writeDeviceUserId(text: string): Promise<void> {
  return SecureStore.setItemAsync(USER_ID_KEY, text);
}
