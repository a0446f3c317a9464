import { IS_LOGGED_IN } from '@yelbo/constants';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback } from 'react';

import { atomWithStorage } from '@/core/storage';

export const isLoggedInAtom = atomWithStorage({ key: IS_LOGGED_IN, initialValue: false });

// Sign-out resets it, which deletes the stored photo.
export const photoProfileAtom = atomWithStorage({ key: 'photoProfileAtom', initialValue: '' });

export function useIsLoggedInAtom() {
  const [isLoggedIn, setIsLoggedIn] = useAtom(isLoggedInAtom);
  return { isLoggedIn, setIsLoggedIn };
}

export function usePhotoProfileAtom() {
  const [photoProfile, setPhotoProfile] = useAtom(photoProfileAtom);
  const resetPhotoProfile = useCallback(() => setPhotoProfile(RESET), [setPhotoProfile]);
  return { photoProfile, setPhotoProfile, resetPhotoProfile };
}
