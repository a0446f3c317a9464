/*
 * Shows the product picture across the full window width, with a strip below it for recommended
 * products. The strip is part of the normal layout, not laid over the picture, so it pushes the
 * content beneath it down.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface ProductDetailsImageProps {
  /**
   * Missing or empty, it gives way to the default picture.
   */
  url?: string;
  isRecommended?: boolean;
}

const IMAGE_HEIGHT = 240;

function ProductDetailsImage({ url, isRecommended }: ProductDetailsImageProps) {
  const { t } = useTranslation();
  // Taken from the hook rather than read once, so the picture follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Image source={url ? { uri: url } : ImageNames.DefaultImage} width={width} height={IMAGE_HEIGHT} contentFit="cover" />
      {isRecommended && (
        <View style={styles.banner}>
          <Icon name={IconName.Recommended} size={16} color={APP_THEME['color-primary-500']} />
          <Text variant="caption2" fontWeight="bold" status="primary" numberOfLines={1}>
            {t('general.recommended').toUpperCase()}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: APP_THEME['color-success-500'],
  },
});

/**
 * Both props are plain values, so choosing an option or typing a note does not redraw the picture.
 */
export default memo(ProductDetailsImage);
