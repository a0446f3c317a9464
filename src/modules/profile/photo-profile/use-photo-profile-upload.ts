/*
 * Holds the state behind the profile photo form: the sheet, the locally picked file and the upload
 * in progress. Camera and gallery both end in uploadPicked, which closes the sheet, shows the
 * local file and starts the upload.
 */
import { useState } from 'react';

import { ImageNames } from '@/components/image';
import { openAppSettings } from '@/core/navigation';
import { useMutationPhotoProfile } from '@/core/user/services/use-mutation-photo-profile';
import { useQueryPhotoProfile } from '@/core/user/services/use-query-photo-profile';
import { showAlert } from '@/libs/alert';
import { chooseSquarePicture, requestCameraPermission, takeSquarePhoto, type IPickedImage } from '@/libs/image-picker';

export const CAMERA_PERMISSION_TITLE = 'Camera Permission Required';
export const CAMERA_PERMISSION_MESSAGE =
  'We need access to your camera to update your profile photo. Please enable camera permission in your device settings to continue.';

export function usePhotoProfileUpload() {
  const { data: photoProfile } = useQueryPhotoProfile();
  const { mutate: uploadPhoto, isPending: isLoadingMutate } = useMutationPhotoProfile();
  const [pickedUri, setPickedUri] = useState<string>();
  const [isOpen, setIsOpen] = useState(false);

  // Without a stored photo the default picture stays until the upload has been read back.
  const imageSource = photoProfile ? { uri: pickedUri ?? photoProfile } : ImageNames.DefaultImage;

  // Null means the user cancelled, so the sheet stays open and nothing is sent. The uri is set
  // before the upload starts, so an existing photo is replaced by the preview at once.
  const uploadPicked = (picked: IPickedImage | null) => {
    if (!picked) return;
    setIsOpen(false);
    setPickedUri(picked.uri);
    uploadPhoto(picked);
  };

  const opeCamera = async () => {
    // There are three outcomes: granted opens the camera, refused for good shows the alert, and
    // refused but askable does nothing, so that the next tap can ask again.
    const { granted, canAskAgain } = await requestCameraPermission();
    if (!granted && !canAskAgain) {
      showAlert(CAMERA_PERMISSION_TITLE, CAMERA_PERMISSION_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void openAppSettings() },
      ]);
      return;
    }
    if (granted) uploadPicked(await takeSquarePhoto());
  };

  const openGallery = async () => {
    uploadPicked(await chooseSquarePicture());
  };

  return { imageSource, isOpen, setIsOpen, opeCamera, openGallery, isLoadingMutate };
}
