/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests render whole route trees and wait for real answers of the local back end; a busy
  // machine (CI has fewer cores than a developer's) needs more than the five-second default, and on a
  // fresh clone jest also transforms each library at its first use.
  testTimeout: 60000,
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/fakes/style.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-render-html|@yelbo/.*|uuid|aws-amplify|@aws-amplify/.*|standard-navigation))',
  ],
};
