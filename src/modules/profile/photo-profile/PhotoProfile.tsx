/*
 * Shows the stored photo address, or the bundled default picture while that address is empty.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback } from 'react';

import { Image, ImageNames } from '@/components/image';
import { useQueryPhotoProfile } from '@/core/user/services/use-query-photo-profile';

export interface PhotoProfileProps {
  width?: number;
  height?: number;
}

/** The customer's round photo; the address is read again on every focus of the screen. */
function PhotoProfile({ height = 80, width = 80 }: PhotoProfileProps) {
  const { data, getPhotoProfile } = useQueryPhotoProfile();

  // useFocusEffect runs its callback again whenever the function's identity changes, so without
  // useCallback each render on a focused screen would start another read.
  useFocusEffect(
    useCallback(() => {
      void getPhotoProfile();
    }, [getPhotoProfile]),
  );

  // Half the shorter side gives a full circle for a square: 80 by 80 yields a radius of 40.
  return (
    <Image
      source={data ? { uri: data } : ImageNames.DefaultImage}
      width={width}
      height={height}
      rounded
      style={{ borderRadius: Math.min(width, height) / 2 }}
    />
  );
}

export default memo(PhotoProfile);
