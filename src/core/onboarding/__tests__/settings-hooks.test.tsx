/*
 * Renders the onboarding and language hooks under a fresh atom store and checks both what they
 * return and what lands in fastStoreData, the fake storage. Each case changes a value through its
 * setter inside act and then reads the saved text back through stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { LANGUAGE_STORAGE_KEY, useLanguageAtom } from '@/core/language';
import { SHOW_ONBOARDING_ATOM_KEY, useIsShowOnboardingAtom, useIsSkipOnBoardingAtom } from '@/core/onboarding';

import { fastStoreData } from '@test/fakes/storage';

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={createStore()}>{children}</Provider>;
}

/**
 * Values sit in storage as JSON within a JSON string, hence two parses: for a flag the outer gives
 * the text false, the inner the boolean. A missing key gives null.
 */
const stored = (key: string) => JSON.parse(JSON.parse(fastStoreData.get(key) ?? 'null'));

describe('app-frame settings hooks', () => {
  it('turn onboarding off and keep it off in the store', () => {
    const { result } = renderHook(() => useIsShowOnboardingAtom(), { wrapper });
    expect(result.current.isShowOnboarding).toBe(true);
    act(() => result.current.setIsShowOnboarding(false));
    expect(result.current.isShowOnboarding).toBe(false);
    expect(SHOW_ONBOARDING_ATOM_KEY).toBe('SHOW_ONBOARDING');
    expect(stored(SHOW_ONBOARDING_ATOM_KEY)).toBe(false);
  });

  it('record a skip', () => {
    const { result } = renderHook(() => useIsSkipOnBoardingAtom(), { wrapper });
    expect(result.current.isSkipOnBoarding).toBe(false);
    act(() => result.current.setIsSkipOnBoarding(true));
    // The key is spelled out here since atoms.ts does not export it.
    expect(stored('isSkipOnboarding')).toBe(true);
  });

  it('keep the whole chosen language record', () => {
    const { result } = renderHook(() => useLanguageAtom(), { wrapper });
    expect(result.current.currentLanguage).toEqual(LIST_AVAILABLE_LANG.en);
    act(() => result.current.setCurrentLanguage(LIST_AVAILABLE_LANG.th_TH));
    expect(result.current.currentLanguage.code).toBe('TH');
    expect(stored(LANGUAGE_STORAGE_KEY)).toEqual(LIST_AVAILABLE_LANG.th_TH);
  });
});
