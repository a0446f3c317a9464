/*
 * Follows the photo address from the cloud lookup through photoProfileAtom to the source given to
 * the cached image. Every test queues an answer for getObjectUrl before rendering, because the
 * first focus already starts a read. The store is seeded by hand and returned, so a test can
 * compare what is stored with what is shown.
 */
import { Image as CachedImage } from 'expo-image';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ImageNames } from '@/components/image';
import { photoProfileAtom } from '@/core/auth/atoms';
import { getObjectUrl } from '@/libs/cloud';

import PhotoProfile from '../PhotoProfile';

/**
 * The second route exists so that a test can leave the photo's screen and come back to it, which
 * gives a second focus.
 */
const routes = {
  index: () => <PhotoProfile width={45} height={45} />,
  other: () => <Text>other page</Text>,
};

function renderPhoto(storedAddress: string) {
  const jotai = createStore();
  jotai.set(photoProfileAtom, storedAddress);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={jotai}>{children}</Provider>;
  renderRouter(routes, { initialUrl: '/', wrapper });
  return jotai;
}

const shownSource = () => screen.UNSAFE_getByType(CachedImage).props.source;

describe('PhotoProfile', () => {
  it('shows the default picture while no address is stored and the stored one once read', async () => {
    // The resolver is taken out of the promise, so the test decides when the lookup ends and can
    // look at the picture before that.
    let answer: (address: string) => void = () => undefined;
    jest.mocked(getObjectUrl).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderPhoto('');
    expect(shownSource()).toBe(ImageNames.DefaultImage);

    await act(async () => answer('https://uploads.test/protected/me/avatar'));
    expect(shownSource()).toEqual({ uri: 'https://uploads.test/protected/me/avatar' });
    expect(getObjectUrl).toHaveBeenCalledWith('avatar', 'protected');
  });

  it('shows the default picture, and no address to load, when no photo is stored', async () => {
    // The lookup finds nothing, which must clear the old address from the atom instead of leaving
    // it there.
    jest.mocked(getObjectUrl).mockResolvedValueOnce(undefined);
    const jotai = renderPhoto('https://uploads.test/protected/me/avatar');
    await waitFor(() => expect(jotai.get(photoProfileAtom)).toBe(''));
    expect(shownSource()).toBe(ImageNames.DefaultImage);
  });

  it('reads the address again on each focus and keeps the last one when a read fails', async () => {
    jest.mocked(getObjectUrl).mockResolvedValueOnce('https://uploads.test/first');
    const jotai = renderPhoto('');
    await waitFor(() => expect(jotai.get(photoProfileAtom)).toBe('https://uploads.test/first'));

    // Queued only after the first read has been stored, so the rejection meets the read started by
    // the return to the screen.
    jest.mocked(getObjectUrl).mockRejectedValueOnce(new Error('offline'));
    act(() => router.push('/other'));
    act(() => router.back());
    // One call comes from the first focus and one from the return.
    await waitFor(() => expect(getObjectUrl).toHaveBeenCalledTimes(2));
    expect(jotai.get(photoProfileAtom)).toBe('https://uploads.test/first');
    expect(shownSource()).toEqual({ uri: 'https://uploads.test/first' });
  });
});
