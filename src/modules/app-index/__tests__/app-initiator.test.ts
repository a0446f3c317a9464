/*
 * Checks the start-up sequence, the first redirect and the failure text by running the real
 * functions against recorded fakes. Each fake step writes its name into a shared list, so the
 * order of calls, the values handed from step to step and the point where a run stops can all be
 * read from that one list. The redirect and the failure text are pure functions and are checked
 * with tables of input and output.
 */
import { GUEST_HOME_PATH, SIGNED_IN_HOME_PATH } from '@/core/navigation/paths';

import { firstRedirectTarget, runAppInitiator, startUpFailureText, type IAppInitiatorSteps } from '../app-initiator';

const JAKARTA = { latitude: -6.2276672, longitude: 106.8073733 };

/**
 * Overrides are spread last, so a test can replace one step and keep the rest; a replaced step no
 * longer records itself unless the override does so.
 */
function recordingSteps(overrides: Partial<IAppInitiatorSteps> = {}) {
  const calls: string[] = [];
  const step =
    <T,>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const steps: IAppInitiatorSteps = {
    applyLanguage: step('language', undefined),
    requestAndSetLocation: step('location', JAKARTA),
    readUserAgent: step('userAgent', 'UA/1'),
    cleanData: step('clean', undefined),
    // Records the latitude rather than a plain name, which proves that the location returned by
    // the earlier step is the one passed on.
    initializeCountry: async (location) => {
      calls.push(`country ${location.latitude}`);
    },
    queryServiceConfig: step('serviceConfig', undefined),
    checkAndFetchUpdateAsync: step('update', undefined),
    fetchRemoteConfig: step('remoteConfig', undefined),
    isDeveloperModeAllowed: () => false,
    switchDevModeOff: step('devModeOff', undefined),
    checkUpgrade: step('upgrade', undefined),
    // The user agent is read third but applied near the end, so the recorded text shows the value
    // was carried across the steps between.
    setDeviceUserAgent: (userAgent) => calls.push(`setUserAgent ${userAgent}`),
    validateCurrentCart: () => calls.push('cart'),
    ...overrides,
  };
  return { steps, calls };
}

describe('start-up sequence', () => {
  it('runs every step in order, the country from the location of step 2', async () => {
    const { steps, calls } = recordingSteps();
    await runAppInitiator(steps);
    expect(calls).toEqual([
      'language',
      'location',
      'userAgent',
      'clean',
      'country -6.2276672',
      'serviceConfig',
      'update',
      'remoteConfig',
      'devModeOff',
      'upgrade',
      'setUserAgent UA/1',
      'cart',
    ]);
  });

  it('leaves developer mode alone when remote configuration allows it', async () => {
    const { steps, calls } = recordingSteps({ isDeveloperModeAllowed: () => true });
    await runAppInitiator(steps);
    expect(calls).not.toContain('devModeOff');
  });

  it.each([
    ['applyLanguage', 'language'],
    ['readUserAgent', 'userAgent'],
    ['cleanData', 'clean'],
    ['fetchRemoteConfig', 'remoteConfig'],
    ['switchDevModeOff', 'devModeOff'],
  ] as const)('stops at a failing %s and runs nothing after it', async (name, recorded) => {
    const failure = `src/x > ${name} : {}`;
    const { steps, calls } = recordingSteps();
    const original = steps[name] as () => Promise<unknown>;
    // The replacement calls the original first, so the failing step still records itself before it
    // throws. That makes its name the last entry, and anything after it would show up as a later
    // one.
    (steps as unknown as Record<string, () => Promise<unknown>>)[name] = async () => {
      await original();
      throw failure;
    };
    // The failure is a plain string, and it must come out of the sequence unchanged, not wrapped
    // in an error.
    await expect(runAppInitiator(steps)).rejects.toBe(failure);
    expect(calls[calls.length - 1]).toBe(recorded);
    expect(calls).not.toContain('cart');
  });
});

describe('first redirect', () => {
  // Both onboarding rows give the same target: onboarding wins whatever the login flag says.
  it.each([
    [true, true, '/onboarding'],
    [true, false, '/onboarding'],
    [false, true, SIGNED_IN_HOME_PATH],
    [false, false, GUEST_HOME_PATH],
  ])('onboarding %s, signed in %s: %s', (onboarding, loggedIn, target) => {
    expect(firstRedirectTarget(onboarding, loggedIn)).toBe(target);
  });
});

describe('failure text', () => {
  it.each([
    ['a failure text', 'src/core/auth/services/sign-out > amplifySignOut : {}', 'src/core/auth/services/sign-out > amplifySignOut : {}'],
    ['an error', new Error('storage full'), 'storage full'],
    ['a record', { code: 1 }, '{"code":1}'],
  ])('shows %s as text', (_label, failure, text) => {
    expect(startUpFailureText(failure)).toBe(text);
  });
});
