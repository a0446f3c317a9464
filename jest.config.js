const os = require('node:os');

// A worker holding a screen's whole route tree grows to about 1 GB over a few files. Half the cores,
// one worker per 3 GB of the machine and per 1.5 GB of what is free as the run starts leave room for a
// second run or a build beside this one without the machine running out of memory; a worker that ends
// a file above the limit is replaced by a fresh one. `npx jest --maxWorkers N` overrides the count.
const GB = 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / (3 * GB)), Math.floor(os.freemem() / (1.5 * GB))),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  workerIdleMemoryLimit: '768MB',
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
