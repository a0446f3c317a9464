import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

export const SHOW_ONBOARDING_ATOM_KEY = 'SHOW_ONBOARDING';

const SKIP_ONBOARDING_ATOM_KEY = 'isSkipOnboarding';

// Both only ever turn once: onboarding is shown until the home screen or its last step, skipping is for good.
export const isShowOnboardingAtom = atomWithStorage({ key: SHOW_ONBOARDING_ATOM_KEY, initialValue: true });

export const isSkipOnboardingAtom = atomWithStorage({ key: SKIP_ONBOARDING_ATOM_KEY, initialValue: false });

export function useIsShowOnboardingAtom() {
  const [isShowOnboarding, setIsShowOnboarding] = useAtom(isShowOnboardingAtom);
  return { isShowOnboarding, setIsShowOnboarding };
}

export function useIsSkipOnBoardingAtom() {
  const [isSkipOnBoarding, setIsSkipOnBoarding] = useAtom(isSkipOnboardingAtom);
  return { isSkipOnBoarding, setIsSkipOnBoarding };
}
