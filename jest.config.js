// Node's own fetch reaches the local stand-in services; expo's is a stub under jest.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // Screens over real HTTP and SQLite: room for a busy machine, where CI shares the cores.
  testTimeout: 30000,
  // Keeps each test's console lines back unless that test fails.
  testEnvironment: '<rootDir>/tests/ambienteJest.js',
  setupFiles: ['<rootDir>/tests/ambiente.js'],
  setupFilesAfterEnv: ['<rootDir>/tests/configuracao.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // tests/autoteste/ holds tests that must fail: the environment's self-test runs them alone.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tests/autoteste/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation)',
  ],
};
