/*
 * Drives the upload block from a tap to the stored result, with the picker, the alert and the
 * settings link mocked and the cloud replaced by a fake. The first group covers the sheet and the
 * camera permission, the second the preview, the upload and the read-back, and the last calls
 * uploadPhotoProfile directly without rendering. Default answers set before each test describe a
 * successful path, and a test overrides just the step it is about. Taps on a choice are wrapped in
 * an async act so that the promises behind them settle before the next check.
 */
import '@/core/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  PROFILE_BTN_AVATARSELECTFROMGALLERY,
  PROFILE_BTN_AVATARSELECTPHOTO,
  PROFILE_TXT_CHANGEPROFILEPICTURE,
  PROFILE_TXT_SELECTAVATAR,
} from '@yelbo/constants';
import { Image as CachedImage } from 'expo-image';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { storedObject } from '@test/fakes/cloud';

import { BottomSheetHost } from '@/components/bottom-sheet';
import { ImageNames } from '@/components/image';
import { photoProfileAtom } from '@/core/auth/atoms';
import { uploadPhotoProfile } from '@/core/user/services/use-mutation-photo-profile';
import { showAlert } from '@/libs/alert';
import { getObjectUrl, uploadObject } from '@/libs/cloud';
import { chooseSquarePicture, readPickedFile, requestCameraPermission, takeSquarePhoto } from '@/libs/image-picker';

import PhotoProfileUpload from '../PhotoProfileUpload';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/libs/image-picker', () => ({
  requestCameraPermission: jest.fn(),
  takeSquarePhoto: jest.fn(),
  chooseSquarePicture: jest.fn(),
  readPickedFile: jest.fn(),
}));
jest.mock('@/core/navigation', () => ({ openAppSettings: jest.fn() }));

/**
 * The stored and the new address differ, so a check can tell an untouched photo from one that was
 * read back after an upload.
 */
const STORED = 'https://uploads.test/protected/old/avatar';
const NEW_ADDRESS = 'https://uploads.test/protected/new/avatar';
const PICKED = { uri: 'file:///picked.jpg', mimeType: 'image/jpeg' };

function renderBlock(storedAddress = '') {
  const jotai = createStore();
  jotai.set(photoProfileAtom, storedAddress);
  // Finished uploads leave the cache at once, so no timer outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: 0 } } });
  // The sheet host sits inside both providers, so sheet content drawn by the host can still reach
  // the query client and the store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={jotai}>
        <BottomSheetHost>{children}</BottomSheetHost>
      </Provider>
    </QueryClientProvider>
  );
  // The store is created for each call and returned below, so no address leaks from one test into
  // the next.
  render(<PhotoProfileUpload />, { wrapper });
  return jotai;
}

const shownSource = () => screen.UNSAFE_getByType(CachedImage).props.source;
const openSheet = () => fireEvent.press(screen.getByTestId(PROFILE_TXT_CHANGEPROFILEPICTURE));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The blob's type is what the upload judges and stores, so the default is a JPEG.
  jest.mocked(readPickedFile).mockResolvedValue(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
  // This is the answer to the read that follows a finished upload.
  jest.mocked(getObjectUrl).mockResolvedValue(NEW_ADDRESS);
});

describe('choice sheet', () => {
  it('opens from the link with its title and two choices', () => {
    renderBlock();
    openSheet();
    expect(screen.getByTestId(PROFILE_TXT_SELECTAVATAR)).toHaveTextContent('Select Avatar');
    expect(screen.getByTestId(PROFILE_BTN_AVATARSELECTPHOTO)).toHaveTextContent('Take Photo...');
    expect(screen.getByTestId(PROFILE_BTN_AVATARSELECTFROMGALLERY)).toHaveTextContent('Choose from Gallery...');
  });

  it('shows the permission alert at each tap while the camera is refused for good', async () => {
    // Refused with canAskAgain false is the one case in which the system prompt can no longer
    // appear, so the alert has to explain it.
    jest.mocked(requestCameraPermission).mockResolvedValue({ granted: false, canAskAgain: false });
    renderBlock();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTPHOTO)));
    // A second tap is possible because the refusal leaves the sheet open, and it must raise the
    // alert again.
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTPHOTO)));

    expect(showAlert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Camera Permission Required');
    expect(message).toMatch(/^We need access to your camera/);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Index 1 is the settings button; its handler is run by hand since the mocked alert draws
    // nothing.
    buttons?.[1].onPress?.();
    expect(jest.requireMock('@/core/navigation').openAppSettings).toHaveBeenCalled();
    expect(takeSquarePhoto).not.toHaveBeenCalled();
  });

  it('opens the camera when the permission is granted and does nothing more when it may still be asked', async () => {
    // The two answers are used in order: the first tap is refused but may be asked again, and the
    // second is granted.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce({ granted: false, canAskAgain: true });
    jest.mocked(requestCameraPermission).mockResolvedValueOnce({ granted: true, canAskAgain: true });
    // Null stands for a camera closed without a photo, so nothing is uploaded.
    jest.mocked(takeSquarePhoto).mockResolvedValue(null);
    renderBlock();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTPHOTO)));
    expect(takeSquarePhoto).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTPHOTO)));
    expect(takeSquarePhoto).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    // No picture came back, so the sheet must still offer its choices.
    expect(screen.getByTestId(PROFILE_TXT_SELECTAVATAR)).toBeTruthy();
  });
});

describe('upload', () => {
  it('keeps the default picture under the busy overlay until a first photo has been read back', async () => {
    let finishUpload: () => void = () => undefined;
    // The upload stays pending until finishUpload is called, which lets the test inspect the busy
    // state.
    jest.mocked(uploadObject).mockReturnValueOnce(new Promise<void>((resolve) => (finishUpload = resolve)));
    jest.mocked(chooseSquarePicture).mockResolvedValue(PICKED);
    const jotai = renderBlock();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTFROMGALLERY)));

    // The picked file is already known here, but with no stored address the default picture wins.
    expect(shownSource()).toBe(ImageNames.DefaultImage);
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    await act(async () => finishUpload());
    await waitFor(() => expect(jotai.get(photoProfileAtom)).toBe(NEW_ADDRESS));
    // After the read-back an address exists, and the local file is preferred over it, so the
    // source is the picked uri and not NEW_ADDRESS.
    expect(shownSource()).toEqual({ uri: PICKED.uri });
    expect(screen.getByText('Change my picture')).toBeTruthy();
  });

  it('shows the picked picture at once over a stored photo and stores it under the avatar key', async () => {
    jest.mocked(chooseSquarePicture).mockResolvedValue(PICKED);
    renderBlock(STORED);
    expect(shownSource()).toEqual({ uri: STORED });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTFROMGALLERY)));

    // With a photo already stored, the preview replaces it without waiting for the upload to be
    // read back.
    expect(shownSource()).toEqual({ uri: PICKED.uri });
    // uploadObject is not overridden here, so the fake cloud receives the object and its content
    // type can be read back by key.
    await waitFor(() => expect(storedObject('protected/avatar')?.contentType).toBe('image/jpeg'));
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    jest.mocked(chooseSquarePicture).mockResolvedValue(null);
    renderBlock(STORED);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTFROMGALLERY)));
    // A cancelled picker must stop before the mutation, not just leave the picture unchanged.
    expect(uploadObject).not.toHaveBeenCalled();
    expect(screen.getByTestId(PROFILE_TXT_SELECTAVATAR)).toBeTruthy();
    expect(shownSource()).toEqual({ uri: STORED });
  });

  it('reports a failed upload once and keeps the stored address', async () => {
    jest.mocked(uploadObject).mockRejectedValueOnce(new Error('Upload answered 500'));
    jest.mocked(chooseSquarePicture).mockResolvedValue(PICKED);
    const jotai = renderBlock(STORED);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_BTN_AVATARSELECTFROMGALLERY)));

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Failed update profile picture');
    // The new address is looked up only after a successful upload, so a failure must not cause a
    // lookup.
    expect(getObjectUrl).not.toHaveBeenCalled();
    expect(jotai.get(photoProfileAtom)).toBe(STORED);
  });
});

describe('uploadPhotoProfile', () => {
  it('does nothing without a picked item', async () => {
    // A missing item resolves to false instead of throwing.
    await expect(uploadPhotoProfile(undefined)).resolves.toBe(false);
    expect(uploadObject).not.toHaveBeenCalled();
  });

  it.each([
    ['a video', 'video/mp4'],
    ['a file of no known type', ''],
  ])('refuses %s', async (_, type) => {
    // Overrides the JPEG default. The item passed below carries no mimeType, so the refusal rests
    // on the blob's type; an empty type is refused like a video.
    jest.mocked(readPickedFile).mockResolvedValue(new Blob(['bytes'], { type }));
    await expect(uploadPhotoProfile({ uri: 'file:///clip' })).rejects.toThrow('Only pictures can be a profile photo');
    expect(uploadObject).not.toHaveBeenCalled();
  });
});
