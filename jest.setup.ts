/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The stock mock reads a stored empty text back as null; a device keeps it
  // (sign-out leaves exactly that text behind).
  mock.multiGet = jest.fn(async (keys: string[], callback?: (e: null, v: unknown) => void) => {
    const store = mock.__INTERNAL_MOCK_STORAGE__ as Record<string, string>;
    const values = keys.map((k) => [k, k in store ? store[k] : null]);
    callback?.(null, values);
    return values;
  });
  // It also keeps an empty text that was removed.
  mock.multiRemove = jest.fn(async (keys: string[], callback?: (e: null) => void) => {
    const store = mock.__INTERNAL_MOCK_STORAGE__ as Record<string, string>;
    keys.forEach((k) => delete store[k]);
    callback?.(null);
  });
  return mock;
});

// The device's connection: online unless a test takes it away (src/test/connection.ts).
jest.mock('@react-native-community/netinfo', () => require('./src/test/netInfoFake'));

// The screen tests set and read the sign-in where the browser keeps it
// (AsyncStorage); the phones' keystore copy has a test of its own.
jest.mock('./src/state/deviceUserId', () => jest.requireActual('./src/state/deviceUserId.ts'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn((name: string, l: (event: unknown) => void) => {
          (listeners[name] ??= []).push(l);
        }),
      },
      __emit: (name: string, event: unknown) => listeners[name]?.forEach((l) => l(event)),
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
