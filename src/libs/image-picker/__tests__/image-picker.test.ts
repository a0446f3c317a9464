/*
 * Runs the camera and the gallery through one shared set of cases, with the native picker mocked,
 * so both must send the square options and reduce the picker's answer alike.
 */
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { chooseSquarePicture, takeSquarePhoto } from '..';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Written out by hand rather than imported, so a changed option in the module fails here.
 */
const SQUARE_PICTURE = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1, allowsMultipleSelection: false, selectionLimit: 1 };
/**
 * The second picture must be dropped although the picker returned it.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg' }, { uri: 'file:///b.jpg' }] };

describe.each([
  ['camera', takeSquarePhoto, launchCameraAsync, { ...SQUARE_PICTURE, cameraType: CameraType.front }],
  ['gallery', chooseSquarePicture, launchImageLibraryAsync, SQUARE_PICTURE],
])('%s', (_, pick, launch, options) => {
  it('offers square pictures only and gives the first one', async () => {
    jest.mocked(launch).mockResolvedValue(picked as never);
    await expect(pick()).resolves.toEqual({ uri: 'file:///a.jpg', mimeType: 'image/jpeg' });
    expect(launch).toHaveBeenCalledWith(options);
  });

  it('gives nothing when the customer cancels', async () => {
    // A cancelled pick carries null assets, so the flag has to be checked before the list is read.
    jest.mocked(launch).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pick()).resolves.toBeNull();
  });
});
