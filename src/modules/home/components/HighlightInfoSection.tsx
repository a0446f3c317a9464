/*
 * Shows a titled home section holding one pressable card with a picture, a heading, a description
 * and a "learn more" line. Visibility is decided first, then loading: a hidden section draws
 * nothing at all, a visible one hands its content to the skeleton wrapper, which swaps it for
 * placeholders while isLoading is true. The section keeps no state; texts, picture address and
 * press handler all come from the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { HOME_HIGHLIGHT_INFO_BUTTON } from '../testIds';
import HighlightInfoSkeleton from './HighlightInfoSkeleton';
import { highlightInfoStyles } from './highlightInfoStyles';

export interface HighlightInfoSectionProps {
  title: string;
  titleInfo: string;
  descInfo: string;
  /**
   * Address of the picture; an empty string falls back to the bundled default image.
   */
  image: string;
  onPress: () => void;
  testID?: string;
  isLoading?: boolean;
  /**
   * Must be passed as true for the section to appear: it has no default, so leaving it out hides
   * the section.
   */
  isVisible?: boolean;
}

/** A home section with one card that leads to a programme's own screen. */
function HighlightInfoSection({ title, titleInfo, descInfo, isLoading = false, image, onPress, testID, isVisible }: HighlightInfoSectionProps) {
  const { t } = useTranslation();
  // Comes before the skeleton, so a hidden section shows no placeholder even while its data loads.
  // It must stay below the hook call, because hooks have to run on each render.
  if (!isVisible) return null;
  return (
    <HighlightInfoSkeleton show={isLoading}>
      <View style={highlightInfoStyles.section}>
        <Text variant="headline3" fontWeight="bold">
          {title.toUpperCase()}
        </Text>
        {/* "Learn more" is part of the card, so either press runs onPress once. */}
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={highlightInfoStyles.card}>
          <Image source={image ? { uri: image } : ImageNames.DefaultImage} width={80} height={80} rounded imageStyle={{ borderRadius: 8 }} />
          <View style={highlightInfoStyles.texts}>
            <Text variant="body3" fontWeight="bold">
              {titleInfo}
            </Text>
            <Text variant="body4" lineHeight={20} marginVertical={8} color={APP_THEME['color-black-60']}>
              {descInfo}
            </Text>
            <Text variant="body4" fontWeight="bold" status="primary" testID={HOME_HIGHLIGHT_INFO_BUTTON}>
              {t('general.learnMore')}
            </Text>
          </View>
        </Pressable>
      </View>
    </HighlightInfoSkeleton>
  );
}

export default memo(HighlightInfoSection);
