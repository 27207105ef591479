// jest-expo swaps global fetch for a stub; real loopback servers need the RN fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.TZ = 'Asia/Kolkata';

const esmPackages = [
  // jest-expo's own allow-list, kept because setting the option replaces it
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  // ours: these ship ESM under the react-native condition
  'react-redux',
  'immer',
];

module.exports = {
  preset: 'jest-expo',
  // A test's own waits are bounded by what it awaits; this bound only has to hold while a
  // loaded machine transforms and loads the modules a file's first test needs.
  testTimeout: 30_000,
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/blank/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/blank/'],
};
