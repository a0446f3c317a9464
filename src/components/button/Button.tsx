/*
 * Draws a labelled button whose variant picks the face and content colour from the style tables.
 * Disabled overrides both, while loading keeps the face and swaps the label and icons for a
 * spinner. The exported component is memoised on shallow prop equality, so a caller that passes a
 * new onPress function on each render gets a new render too.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon, { type IconNameValue } from '../icon/Icon';
import Spinner from '../spinner/Spinner';
import Text from '../text/Text';
import { buttonVariantDisableStyles, buttonVariantStyles, ButtonVariant, DISABLED_CONTENT_COLOR, styles, type ButtonVariantValue } from './buttonStyles';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariantValue;
  loading?: boolean;
  disabled?: boolean;
  leftIcon?: IconNameValue;
  rightIcon?: IconNameValue;
  testID?: string;
  accessibilityLabel?: string;
  customClassName?: string;
}

const ICON_SIZE = 24;

/**
 * An omitted label becomes an empty string, so the text element is drawn even in a button with
 * icons alone.
 */
function Button({
  label = '',
  onPress,
  variant = ButtonVariant.red,
  loading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  testID,
  accessibilityLabel,
  customClassName,
}: ButtonProps) {
  // One colour serves the label and both icons, so they cannot drift apart when the button is
  // disabled.
  const contentColor = disabled ? DISABLED_CONTENT_COLOR : buttonVariantStyles[variant].contentColor;
  // Later styles win, so the disabled style has to stay last; when enabled, the entry is false and
  // React Native skips it.
  const faceStyle = [styles.container, buttonVariantStyles[variant].style, disabled && buttonVariantDisableStyles[variant]];

  // Loading alone does not block presses: callers that must not be pressed twice also pass disabled.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={faceStyle}
      className={customClassName}
    >
      {loading ? (
        <Spinner status="control" />
      ) : (
        <View style={contentStyles.row}>
          {leftIcon && <Icon name={leftIcon} size={ICON_SIZE} stroke={contentColor} fill={contentColor} style={contentStyles.leftIcon} />}
          <Text variant="tagline1" color={contentColor}>
            {label}
          </Text>
          {rightIcon && <Icon name={rightIcon} size={ICON_SIZE} stroke={contentColor} fill={contentColor} style={contentStyles.rightIcon} />}
        </View>
      )}
    </TouchableOpacity>
  );
}

const contentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
});

export default memo(Button);
