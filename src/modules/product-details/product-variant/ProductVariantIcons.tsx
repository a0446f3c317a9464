/*
 * Maps an option's icon word to a picture from the icon set and draws it in the primary colour
 * when selected, in grey otherwise.
 */
import { memo } from 'react';

import { Icon, IconName, type IconNameValue } from '@/components/icon';
import { APP_THEME } from '@/components/theme';
import { ownEntry } from '@/utils/own-entry';

/**
 * Keys must be lower case, because the lookup lowers the word first: "Cold" finds `cold`, while a
 * missing or unlisted word gets the regular picture.
 */
const PICTURES: Readonly<Record<string, IconNameValue>> = Object.freeze({
  cold: IconName.ProductVariantCold,
  upsize: IconName.ProductVariantUpSize,
  hot: IconName.ProductVariantHot,
});

/** The picture of an option's `icon`, compared without regard to case. */
export const pictureOfOption = (icon?: string): IconNameValue => ownEntry(PICTURES, icon?.toLowerCase()) ?? IconName.ProductVariantRegular;

export interface ProductVariantIconsProps {
  /**
   * Receives the option's `icon` word, not its display name.
   */
  name?: string;
  isSelected?: boolean;
}

/** The picture of an option card. */
function ProductVariantIcons({ name, isSelected }: ProductVariantIconsProps) {
  const color = isSelected ? APP_THEME['color-primary-500'] : APP_THEME['color-black-50'];
  return <Icon name={pictureOfOption(name)} size={36} stroke={color} />;
}

export default memo(ProductVariantIcons);
