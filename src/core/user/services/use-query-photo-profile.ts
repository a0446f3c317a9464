import { STORAGE_AVATAR, STORAGE_LEVEL } from '@yelbo/constants';
import { useCallback } from 'react';

import { usePhotoProfileAtom } from '@/core/auth/atoms';
import { getObjectUrl } from '@/libs/cloud';

/**
 * The stored photo's download address and its reader: "" when no photo is stored, so that the
 * default picture shows without a request; a failed read keeps the address it had.
 */
export function useQueryPhotoProfile() {
  const { photoProfile, setPhotoProfile } = usePhotoProfileAtom();

  const getPhotoProfile = useCallback(async () => {
    try {
      setPhotoProfile((await getObjectUrl(STORAGE_AVATAR, STORAGE_LEVEL)) ?? '');
    } catch {
      // Not reported: the photo view keeps what it showed.
    }
  }, [setPhotoProfile]);

  return { data: photoProfile, getPhotoProfile };
}
