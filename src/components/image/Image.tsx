import { Image as CachedImage, type ImageContentFit, type ImageErrorEventData, type ImageLoadEventData, type ImageProps as CachedImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isRecord } from '@/utils/record';

import Skeleton from '../skeleton/Skeleton';
import { ImageContainer, type ImageContainerProps } from './ImageContainer';
import { ImageNames } from './ImageNames';

type PictureSource = CachedImageProps['source'];

export interface ImageProps extends Omit<ImageContainerProps, 'testID' | 'children'> {
  source?: PictureSource;
  contentFit?: ImageContentFit;
  transition?: number;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEventData) => void;
  isLoading?: boolean;
  isLoadingIndicator?: boolean;
}

// An empty address loads nothing and reports no error, which would leave a blank frame.
const isMissingSource = (source: PictureSource): boolean =>
  source === undefined || source === null || source === '' || (isRecord(source) && 'uri' in source && !source.uri);

/** Compares sources by what they point at, since callers often pass a fresh `{ uri }` object. */
function sourceKey(source: PictureSource): string {
  if (isRecord(source) && 'uri' in source) {
    return `uri:${String(source.uri)}`;
  }
  return JSON.stringify(source ?? null);
}

function Image({
  source,
  width,
  height,
  fullscreen,
  rounded,
  centered,
  style,
  className,
  contentFit = 'cover',
  transition = 400,
  imageStyle,
  onLoad,
  onLoadEnd,
  onError,
  isLoading,
  isLoadingIndicator,
}: ImageProps) {
  // Never reset: once a picture failed, the default picture stays its placeholder.
  const [loadFailed, setLoadFailed] = useState(false);
  const [failedSourceKey, setFailedSourceKey] = useState<string>();
  // The image view reads its placeholder only when it mounts (on web it never shows a later one),
  // so the picture that failed is also replaced by the default picture.
  const shownSource =
    isMissingSource(source) || (loadFailed && failedSourceKey === sourceKey(source)) ? ImageNames.DefaultImage : source;
  const overlaySize = { width, height };

  const handleError = (event: ImageErrorEventData) => {
    setLoadFailed(true);
    setFailedSourceKey(sourceKey(source));
    onError?.(event);
  };

  return (
    <ImageContainer
      width={width}
      height={height}
      fullscreen={fullscreen}
      rounded={rounded}
      centered={centered}
      style={style}
      className={className}
      testID="image-container"
    >
      <CachedImage
        source={shownSource}
        placeholder={loadFailed ? ImageNames.DefaultImage : undefined}
        placeholderContentFit="cover"
        contentFit={contentFit}
        transition={transition}
        style={StyleSheet.flatten([styles.fill, imageStyle])}
        priority="high"
        cachePolicy="disk"
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={handleError}
      />
      {isLoading && !isLoadingIndicator && (
        <View style={styles.overlay}>
          <Skeleton show colorMode="light" width={width} height={height} />
        </View>
      )}
      {isLoadingIndicator && !isLoading && (
        <>
          <View style={[styles.overlay, overlaySize]} className="bg-yc-black-30 opacity-80" />
          <View style={[styles.overlay, styles.centred, overlaySize]}>
            <ActivityIndicator color="white" />
          </View>
        </>
      )}
    </ImageContainer>
  );
}

const styles = StyleSheet.create({
  // A style, not a utility class: the image view flattens its style, and on the web a class merged
  // into other style values turns them into class names.
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(Image);
