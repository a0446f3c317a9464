import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

export const SHOW_ONBOARDING_ATOM_KEY = 'SHOW_ONBOARDING';

export const isShowOnboardingAtom = atomWithStorage({ key: SHOW_ONBOARDING_ATOM_KEY, initialValue: true });

export const isSkipOnboardingAtom = atomWithStorage({ key: 'isSkipOnboarding', initialValue: false });

export function useIsShowOnboardingAtom() {
  const [isShowOnboarding, setIsShowOnboarding] = useAtom(isShowOnboardingAtom);
  return { isShowOnboarding, setIsShowOnboarding };
}

export function useIsSkipOnBoardingAtom() {
  const [isSkipOnBoarding, setIsSkipOnBoarding] = useAtom(isSkipOnboardingAtom);
  return { isSkipOnBoarding, setIsSkipOnBoarding };
}
