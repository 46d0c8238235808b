const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];
// `@/x` is `src/x`, as tsconfig's paths say (Metro reads those itself).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// Outside the app's runtime the device is always online (the library needs React Native).
const nodeModuleNameMapper = {
  ...moduleNameMapper,
  '^@react-native-community/netinfo$': '<rootDir>/src/test/netInfoFake.ts',
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      // Screens, controls and everything else that runs in the app.
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // In this order: a test's screens unmount before its warnings are counted.
      setupFilesAfterEnv: [
        '<rootDir>/src/test/connectionReset.ts',
        '<rootDir>/src/test/unmountAfterEach.ts',
        '<rootDir>/src/test/failOnConsole.ts',
      ],
      moduleNameMapper,
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|react-native-.*)',
      ],
    },
    {
      // Code that talks to real sockets (the request core against a local
      // server, the sandbox): plain Node, with Node's own fetch.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/src/test/failOnConsole.ts'],
      moduleNameMapper: nodeModuleNameMapper,
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The preset reads EXPO_PUBLIC_* settings through this module, which ships untranspiled.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
