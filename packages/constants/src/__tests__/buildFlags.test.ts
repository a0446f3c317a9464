/**
 * Tests constants that are computed once, while their modules load, from the platform, the app
 * config and environment variables. Because a loaded module never recomputes them, each case calls
 * loadFlags, which sets up those three inputs, loads both modules in a private registry and
 * returns their exports as one object. The environment is put back afterwards, so cases do not
 * affect each other. The options here default to Android with an empty config and neither variable
 * set.
 */
interface ILoadOptions {
  os?: string;
  extra?: Record<string, unknown>;
  env?: Record<string, string | undefined>;
}

/**
 * These are types only and load nothing at run time, so the modules are not evaluated before
 * loadFlags has prepared their inputs.
 */
type AppConstants = typeof import('../constants/appConstants');
type EnvConstants = typeof import('../constants/envConstants');

const ENV_NAMES = ['EXPO_PUBLIC_CONFIG_ENV', 'EXPO_PUBLIC_FIREBASE_RTDB_URL'];

// Loads the flag modules afresh against one platform and build configuration.
function loadFlags({ os = 'android', extra = {}, env = {} }: ILoadOptions = {}) {
  // The old values are kept and the variables cleared first, so a setting in the developer's shell
  // cannot decide a case that leaves it out.
  const saved = ENV_NAMES.map((name) => [name, process.env[name]] as const);
  for (const name of ENV_NAMES) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    // The compiler cannot see that the callback runs before isolateModules returns, hence the
    // definite assignment mark.
    let flags!: AppConstants & EnvConstants;
    jest.isolateModules(() => {
      // React Native is required inside the isolated registry, so the Platform changed here is the
      // same object the flag modules receive. Requiring it outside would alter another copy.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: os });
      // Unlike jest.mock, doMock is not hoisted, so the factory can use extra; it must run before
      // the requires below.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      flags = {
        ...jest.requireActual<AppConstants>('../constants/appConstants'),
        ...jest.requireActual<EnvConstants>('../constants/envConstants'),
      };
    });
    return flags;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was absent is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('platform flags', () => {
  it.each([
    ['ios', true, '500', '600'],
    ['android', false, 'bold', 'bold'],
    ['web', false, 'bold', 'bold'],
  ])('on %s IS_IOS is %p and the weights are %p and %p', (os, isIos, weight500, weight600) => {
    const flags = loadFlags({ os });

    expect([flags.IS_IOS, flags.FONTWEIGHT_500, flags.FONTWEIGHT_600]).toEqual([isIos, weight500, weight600]);
  });
});

describe('build environment', () => {
  // Only the exact text 'prod' counts as production; 'production', 'PROD', an empty name and the
  // number 1 all fall back to the 'dev:' prefix. When both sources are set, the app config wins,
  // so 'dev' there beats 'prod' in the environment.
  it.each([
    ['"prod" in the app config', { extra: { CONFIG_ENV: 'prod' } }, true, 'prod:hasLaunched'],
    ['"prod" in the environment', { env: { EXPO_PUBLIC_CONFIG_ENV: 'prod' } }, true, 'prod:hasLaunched'],
    ['"dev"', { extra: { CONFIG_ENV: 'dev' } }, false, 'dev:hasLaunched'],
    ['"production"', { extra: { CONFIG_ENV: 'production' } }, false, 'dev:hasLaunched'],
    ['"PROD"', { extra: { CONFIG_ENV: 'PROD' } }, false, 'dev:hasLaunched'],
    ['none', {}, false, 'dev:hasLaunched'],
    ['an empty name', { extra: { CONFIG_ENV: '' } }, false, 'dev:hasLaunched'],
    ['a name that is not text', { extra: { CONFIG_ENV: 1 } }, false, 'dev:hasLaunched'],
    ['the app config over the environment', { extra: { CONFIG_ENV: 'dev' }, env: { EXPO_PUBLIC_CONFIG_ENV: 'prod' } }, false, 'dev:hasLaunched'],
  ])('with %s', (_, options: ILoadOptions, isProduction, hasLaunched) => {
    const flags = loadFlags(options);

    expect(flags.IS_PRODUCTION).toBe(isProduction);
    expect(flags.HAS_LAUNCHED).toBe(hasLaunched);
  });

  it.each([
    ['the app config', { extra: { FIREBASE_RTDB_URL: 'https://cart-a.example.com' } }, 'https://cart-a.example.com'],
    ['the environment', { env: { EXPO_PUBLIC_FIREBASE_RTDB_URL: 'https://cart-b.example.com' } }, 'https://cart-b.example.com'],
    ['neither', {}, undefined],
  ])('takes the database address from %s', (_, options: ILoadOptions, expected) => {
    expect(loadFlags(options).FIREBASE_RTDB_URL).toBe(expected);
  });

  it('reads the configuration once, at load', () => {
    const flags = loadFlags({ extra: { CONFIG_ENV: 'prod' } });
    process.env.EXPO_PUBLIC_CONFIG_ENV = 'dev';
    try {
      expect(flags.IS_PRODUCTION).toBe(true);
    } finally {
      // Runs even if the expectation fails, so 'dev' does not leak into later tests.
      delete process.env.EXPO_PUBLIC_CONFIG_ENV;
    }
  });
});
