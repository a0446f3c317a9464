import { useAtom } from 'jotai';

import { atomWithStorage } from '@/core/storage';

export const isShowOnboardingAtom = atomWithStorage({ key: 'SHOW_ONBOARDING', initialValue: true });

export const isSkipOnboardingAtom = atomWithStorage({ key: 'isSkipOnboarding', initialValue: false });

export const useIsShowOnboardingAtom = () => useAtom(isShowOnboardingAtom);

export const useIsSkipOnBoardingAtom = () => useAtom(isSkipOnboardingAtom);
