/* Test doubles for device modules that have no implementation under jest. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The package's auto-mock answers undefined; an in-memory store behaves like the device.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => (store.has(key) ? store.get(key) : null),
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
  };
});

// Linking.createURL and the config reader need a manifest; give them the app's own config.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default();
  const constants = {
    expoConfig: appConfig,
    manifest: appConfig,
    executionEnvironment: 'bare',
    appOwnership: null,
    platform: {},
    systemFonts: [],
  };
  return { __esModule: true, default: constants, ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } };
});

// jest-expo's ImageLoader mock is callback-style; React Native 0.85 awaits a promise.
{
  const { NativeModules } = require('react-native');
  NativeModules.ImageLoader = {
    getSize: jest.fn(async () => [100, 100]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  };
}

// expo-contacts crashes on import under jest-expo: an empty phone book without permission.
for (const name of ['expo-contacts', 'expo-contacts/legacy']) {
  jest.mock(name, () => ({
    Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers' },
    SortTypes: { FirstName: 'firstName' },
    getPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
    getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  }));
}

// expo-location: location not granted and no position, unless a test says otherwise.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('no position');
  }),
}));

// --- platform layers (owner: platform) ---
// Every test file starts with the recording doubles in every platform slot, so no
// test reaches a default layer by accident. Tests read them with recordingPlatform()
// and may call installRecordingPlatform() in beforeEach for a clean record per test.
require('./src/platform').installRecordingPlatform();
// --- end platform layers ---
