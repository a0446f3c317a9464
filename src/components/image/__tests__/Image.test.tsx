/*
 * Checks the picture component and its frame by reading the props given to the underlying image
 * view, without loading anything. Failures are simulated by calling that view's onError prop by
 * hand, after which the tests look at which source and placeholder it receives. The frame is also
 * tested alone, and the table of names is checked for completeness.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import Skeleton from '../../skeleton/Skeleton';
import Image from '../Image';
import { ImageContainer } from '../ImageContainer';
import { ImageNames } from '../ImageNames';

/**
 * The .invalid domain is reserved and never resolves, so no test can depend on a real picture.
 */
const REMOTE = { uri: 'https://example.invalid/latte.png' };

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const cachedImage = () => screen.UNSAFE_getByType(CachedImage);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('image-container').props.style);

describe('Image', () => {
  it('loads at high priority into the disk cache, fills its frame and fades in', () => {
    render(<Image source={REMOTE} width={120} height={80} />);
    expect(cachedImage().props).toMatchObject({
      source: REMOTE,
      placeholder: undefined,
      placeholderContentFit: 'cover',
      contentFit: 'cover',
      transition: 400,
      priority: 'high',
      cachePolicy: 'disk',
    });
    expect(frameStyle()).toEqual({ width: 120, height: 80 });
  });

  it('shows the default picture after a failed load, still reports it, and keeps it for later sources', () => {
    const onError = jest.fn();
    const { rerender } = render(<Image source={REMOTE} onError={onError} />);
    const event = { error: 'not found' };
    // The handler sets state, so act is needed to apply the rerender before the props are read
    // again.
    act(() => cachedImage().props.onError(event));

    expect(onError).toHaveBeenCalledWith(event);
    expect(cachedImage().props).toMatchObject({ source: ImageNames.DefaultImage, placeholder: ImageNames.DefaultImage });

    // A fresh object for the same address is still the picture that failed.
    rerender(<Image source={{ ...REMOTE }} onError={onError} />);
    // Sources are compared by a key built from the uri, so the copy gives the same key as the
    // failed one. Comparing by identity would try the broken address again on every parent render.
    expect(cachedImage().props.source).toBe(ImageNames.DefaultImage);

    const other = { uri: 'https://example.invalid/other.png' };
    rerender(<Image source={other} onError={onError} />);
    // The new address has a different key and is tried, but the failure flag is never reset, so
    // the default picture remains as placeholder.
    expect(cachedImage().props).toMatchObject({ source: other, placeholder: ImageNames.DefaultImage });
  });

  it.each([
    ['no source', undefined],
    ['an empty address', ''],
    ['an empty uri', { uri: '' }],
  ])('shows the default picture for %s instead of an empty frame', (_label, source) => {
    render(<Image source={source} />);
    expect(cachedImage().props.source).toBe(ImageNames.DefaultImage);
  });

  it('survives a failed load without an onError handler', () => {
    render(<Image source={REMOTE} />);
    // The component calls onError optionally; a plain call would throw here.
    act(() => cachedImage().props.onError({ error: 'offline' }));
    expect(cachedImage().props.placeholder).toBe(ImageNames.DefaultImage);
  });

  it('passes its own choices and load events on', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    // A transition of 0 has to survive: the default of 400 replaces only undefined, not other
    // falsy values.
    render(<Image source={ImageNames.Medal} contentFit="contain" transition={0} imageStyle={{ opacity: 0.5 }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    expect(cachedImage().props).toMatchObject({ contentFit: 'contain', transition: 0, onLoad, onLoadEnd });
  });

  it('styles the picture by one plain style over its fill, with no class beside it', () => {
    // The image view flattens its style: on the web a class merged into it drops the other values.
    render(<Image source={REMOTE} width={80} height={80} imageStyle={[{ borderRadius: 8 }, { opacity: 0.5 }]} />);
    // toEqual compares the whole object, so it also proves that the nested style array was
    // flattened.
    expect(cachedImage().props.style).toEqual({ width: '100%', height: '100%', borderRadius: 8, opacity: 0.5 });
    expect(cachedImage().props.className).toBeUndefined();
  });

  // Each overlay is drawn only while the other flag is off, so setting both shows neither.
  it.each([
    [{ isLoading: true }, true, false],
    [{ isLoadingIndicator: true }, false, true],
    [{ isLoading: true, isLoadingIndicator: true }, false, false],
    [{}, false, false],
  ])('with %j draws a skeleton: %s, a spinner: %s', (flags, skeleton, spinner) => {
    render(<Image source={REMOTE} width={60} height={40} {...flags} />);
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(skeleton ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('sizes the skeleton and the dimmed spinner by width and height, also when the frame fills its parent', () => {
    const { rerender } = render(<Image source={REMOTE} width={60} height={40} fullscreen isLoading />);
    // An exact match: the width of 60 and height of 40 must not reach a fullscreen frame, though
    // the overlays still use them.
    expect(frameStyle()).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(screen.UNSAFE_getByType(Skeleton).props).toMatchObject({ show: true, colorMode: 'light', width: 60, height: 40 });

    rerender(<Image source={REMOTE} width={60} height={40} fullscreen isLoadingIndicator />);
    const dimmer = screen.UNSAFE_getByType(ActivityIndicator);
    expect(dimmer.props.color).toBe('white');
    // The spinner's parent is the overlay that centres it; the dark layer is a separate sibling
    // drawn beneath.
    expect(StyleSheet.flatten(dimmer.parent?.props.style)).toMatchObject({ width: 60, height: 40, position: 'absolute' });
  });
});

describe('ImageContainer', () => {
  // The class string is compared whole, so order counts: overflow first, then centring, then the
  // caller's classes.
  it.each([
    [{}, 'overflow-visible'],
    [{ rounded: true }, 'overflow-hidden'],
    [{ centered: true, className: 'mt-2' }, 'overflow-visible self-center mt-2'],
  ])('with %j has the classes %j', (props, expected) => {
    render(
      <ImageContainer testID="frame" {...props}>
        <Text>inside</Text>
      </ImageContainer>,
    );
    expect(screen.getByTestId('frame').props.className).toBe(expected);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('lays the caller style over its size', () => {
    render(<ImageContainer testID="frame" width={10} height={10} style={{ height: 20, margin: 4 }} />);
    // Height 20 replaces 10 because the caller's style is applied after the size, while width 10
    // is kept.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toEqual({ width: 10, height: 20, margin: 4 });
  });
});

describe('ImageNames', () => {
  it('names the 47 shipped pictures', () => {
    const names = Object.keys(ImageNames);
    // Adding or removing a picture means changing this count as well.
    expect(names).toHaveLength(47);
    for (const name of names) {
      // Pairing the name with its value makes a failure show which picture is undefined.
      expect([name, ImageNames[name as keyof typeof ImageNames]]).not.toEqual([name, undefined]);
    }
  });
});
