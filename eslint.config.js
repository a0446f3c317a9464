const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs and device modules: screens and services reach them only through src/libs, the one
// seam where the web build and the phones differ and where tests swap in fakes.
const PLATFORM_PACKAGES = {
  paths: [
    'firebase',
    'aws-amplify',
    'react-native-mmkv',
    '@react-native-async-storage/async-storage',
    '@rapideditor/country-coder',
    'expo-application',
    'expo-clipboard',
    'expo-constants',
    'expo-device',
    'expo-font',
    'expo-image-picker',
    'expo-linking',
    'expo-localization',
    'expo-location',
    'expo-screen-orientation',
    'expo-secure-store',
    'expo-sharing',
    'expo-updates',
    'expo-web-browser',
    'react-native-maps',
  ],
  patterns: ['firebase/*', 'aws-amplify/*', '@aws-amplify/*', '@react-native-firebase/*'],
};

const platformPaths = PLATFORM_PACKAGES.paths.map((name) => ({
  name,
  message: 'Vendor SDKs and device modules are reached through src/libs.',
}));
const platformPatterns = {
  group: PLATFORM_PACKAGES.patterns,
  message: 'Vendor SDKs and device modules are reached through src/libs.',
};
// Tests reach the shared helpers by alias, whatever their depth.
const testHelperPattern = { regex: '^(\\.\\./)+test/', message: 'Import test helpers through @test/.' };
// The kit stays below the features: a screen that the kit must reach comes in through a slot the app fills.
const modulesPattern = {
  regex: '^(@/modules|(\\.\\./)+modules)(/|$)',
  message: 'src/components is the UI kit below the features: it imports nothing from src/modules.',
};
// Core holds services, atoms and hooks below the kit: what a customer sees is drawn above it.
const componentsPattern = {
  regex: '^(@/components|(\\.\\./)+components)(/|$)',
  message: 'src/core lies below the UI kit: it imports nothing from src/components.',
};
const corePattern = {
  group: ['@/core', '@/core/*', '**/core', '**/core/*'],
  message: 'src/utils holds pure helpers: whatever reads app state belongs in src/core.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Build plugins run in Node.
    files: ['babel/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['babel/__tests__/**'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    rules: {
      // i18next's named exports are unbound methods of its default instance, so we call them on the instance.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/libs/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: [platformPatterns, testHelperPattern] }],
    },
  },
  {
    files: ['src/libs/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testHelperPattern] }],
    },
  },
  {
    // A test may stand in for a device module itself, to drive the code above the seam.
    files: ['src/**/__tests__/**'],
    ignores: ['src/utils/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testHelperPattern] }],
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: [platformPatterns, testHelperPattern, modulesPattern] }],
    },
  },
  {
    files: ['src/components/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testHelperPattern, modulesPattern] }],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: [platformPatterns, testHelperPattern, componentsPattern] }],
    },
  },
  {
    files: ['src/core/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testHelperPattern, componentsPattern] }],
    },
  },
  {
    files: ['src/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformPaths, patterns: [platformPatterns, testHelperPattern, corePattern] },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'bench/out/*', 'bench/bare/.expo/*'],
  },
]);
