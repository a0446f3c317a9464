import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// Fetched with the first picture asked for: in the browser it is a file of its own.
const loadPicker = () => import('expo-image-picker');

/** One picked picture: its local address and, where the platform knows it, its media type. */
export interface IPickedImage {
  uri: string;
  mimeType?: string;
}

export interface ICameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

// Square, uncompressed, one picture; videos are never offered.
const SQUARE_PICTURE: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

function firstPicture(result: ImagePickerResult): IPickedImage | null {
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (!asset) return null;
  return asset.mimeType ? { uri: asset.uri, mimeType: asset.mimeType } : { uri: asset.uri };
}

export async function requestCameraPermission(): Promise<ICameraPermission> {
  const { granted, canAskAgain } = await (await loadPicker()).requestCameraPermissionsAsync();
  return { granted, canAskAgain };
}

/** A square picture from the front camera, or null when the customer cancels. */
export async function takeSquarePhoto(): Promise<IPickedImage | null> {
  const { CameraType, launchCameraAsync } = await loadPicker();
  return firstPicture(await launchCameraAsync({ ...SQUARE_PICTURE, cameraType: CameraType.front }));
}

/** A square picture from the gallery, or null when the customer cancels. */
export async function chooseSquarePicture(): Promise<IPickedImage | null> {
  return firstPicture(await (await loadPicker()).launchImageLibraryAsync(SQUARE_PICTURE));
}

/** The bytes behind a picked picture's local address, with their media type. */
export async function readPickedFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}
