/*
 * Draws a native text node from a named variant plus optional overrides given as props. The
 * variant's shared style comes from getVariantStyle, the caller's own values pass through
 * removeUndefinedAttributes, and both are stacked in one style array where the later entry wins.
 * Colour is settled in a fixed order: a non-empty color prop, then the status, then the variant.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Text as NativeText, type DimensionValue, type FlexAlignType, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { removeUndefinedAttributes } from '../utils/removeUndefinedAttributes';
import { colorOfStatus, getVariantStyle, type FontStyle, type FontWeight, type TextStatus, type TypographyVariantName } from './typography';

export interface TextProps {
  children?: ReactNode;
  variant?: TypographyVariantName;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  /**
   * An empty string counts as not given, so status decides the colour then.
   */
  color?: string;
  status?: TextStatus;
  textAlign?: 'auto' | 'left' | 'right' | 'center';
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: boolean;
  lineHeight?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  flex?: number;
  flexWrap?: TextStyle['flexWrap'];
  alignSelf?: 'auto' | FlexAlignType;
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  textClassName?: string;
  onPress?: NativeTextProps['onPress'];
  testID?: string;
}

function Text({
  children,
  variant = 'body2',
  fontWeight,
  fontStyle,
  color,
  status = 'basic',
  textAlign = 'auto',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  adjustsFontSizeToFit = false,
  lineHeight,
  textDecorationLine,
  flex,
  flexWrap,
  alignSelf,
  width,
  height,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  marginHorizontal,
  marginVertical,
  textClassName,
  onPress,
  testID,
}: TextProps) {
  // The returned object is cached, frozen and shared between texts, so overrides go into a second
  // object. fontStyle is used twice: here it picks the face name, and below it is also set as a
  // style property.
  const variantStyle = getVariantStyle(variant, fontWeight, fontStyle, Platform.OS);
  // Absent props must not clear what the variant sets.
  const overrideStyle = removeUndefinedAttributes<TextStyle>({
    color: color ? color : colorOfStatus(status),
    flex,
    flexWrap,
    textAlign,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
    height,
    width,
    alignSelf,
    textDecorationLine,
    lineHeight,
    fontStyle,
  });

  return (
    <NativeText
      style={[variantStyle, overrideStyle]}
      className={textClassName}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}

/**
 * memo compares props shallowly: a string child can skip a render, while inline JSX or a fresh
 * onPress closure is a new value each time and draws again.
 */
export default memo(Text);
