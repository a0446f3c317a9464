import { useMutation } from '@tanstack/react-query';
import { STORAGE_AVATAR, STORAGE_LEVEL } from '@yelbo/constants';

import { consoleError } from '@/core/error';
import { showAlert } from '@/libs/alert';
import { uploadObject } from '@/libs/cloud';
import { readPickedFile, type IPickedImage } from '@/libs/image-picker';

import { useQueryPhotoProfile } from './use-query-photo-profile';

export const UPLOAD_FAILED_TITLE = 'Failed update profile picture';

export class NotAPictureError extends Error {
  constructor(mediaType: string) {
    super(`Only pictures can be a profile photo, not ${mediaType || 'an unknown type'}`);
    this.name = 'NotAPictureError';
  }
}

/** Puts the picked picture in place of the stored photo; the file's own media type travels with it. */
export async function uploadPhotoProfile(asset: IPickedImage | undefined): Promise<boolean> {
  if (!asset) return false;
  const file = await readPickedFile(asset.uri);
  const mediaType = file.type || asset.mimeType || '';
  // A browser's file dialog can be switched to "all files", so the picker's filter is not enough.
  if (!mediaType.startsWith('image/')) throw new NotAPictureError(mediaType);
  await uploadObject(STORAGE_AVATAR, file, mediaType, STORAGE_LEVEL);
  return true;
}

export function useMutationPhotoProfile() {
  const { getPhotoProfile } = useQueryPhotoProfile();
  return useMutation({
    mutationFn: uploadPhotoProfile,
    onSuccess: (uploaded) => {
      if (uploaded) void getPhotoProfile();
    },
    onError: (error) => {
      consoleError(error);
      showAlert(UPLOAD_FAILED_TITLE);
    },
  });
}
