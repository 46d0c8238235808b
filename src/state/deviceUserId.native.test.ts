import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readDeviceUserId, writeDeviceUserId } from './deviceUserId.native';

jest.unmock('./deviceUserId');
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    __kept: kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
  };
});

const keystore = (SecureStore as unknown as { __kept: Map<string, string> }).__kept;

beforeEach(async () => {
  keystore.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the sign-in on a phone', () => {
  it('is written to the keystore, never to AsyncStorage', async () => {
    await writeDeviceUserId('57');
    expect(keystore.get('user_id')).toBe('57');
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(await readDeviceUserId()).toBe('57');
  });

  it.each<[string, string | null]>([
    ['a signed-in user', '57'],
    ['a signed-out device', ''],
    ['a device where nobody signed in', null],
  ])('after an update, %s keeps the state the earlier version stored', async (_case, earlier) => {
    if (earlier !== null) await AsyncStorage.setItem('user_id', earlier);
    expect(await readDeviceUserId()).toBe(earlier);
    // Moved once: the old copy is gone, and the keystore answers from now on.
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(keystore.get('user_id') ?? null).toBe(earlier);
    expect(await readDeviceUserId()).toBe(earlier);
  });

  it('reads the keystore before the old copy, so a sign-out is not undone by a stale one', async () => {
    await AsyncStorage.setItem('user_id', '57');
    keystore.set('user_id', '');
    expect(await readDeviceUserId()).toBe('');
  });

  it('keeps the user signed in when the keystore refuses the move, and tries again next time', async () => {
    await AsyncStorage.setItem('user_id', '57');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await readDeviceUserId()).toBe('57');
    expect(await AsyncStorage.getItem('user_id')).toBe('57');
    expect(await readDeviceUserId()).toBe('57');
    expect(keystore.get('user_id')).toBe('57');
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
  });
});
