/*
 * Draws a warning strip from its props alone and holds no state. The icon is chosen by comparing a
 * string with known prompt kinds, the action appears when it has a label, and the measured height
 * is handed back to the caller after layout.
 */
import { ALLOWLOCATIONPROMPT, STOREISCLOSEDPROMPT } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface WarningBarProps {
  textDesc: string;
  backgroundColor?: string;
  /**
   * A kind to match, not an image source: a value that WarningIcon does not know draws no icon.
   */
  sourceIcon?: string;
  /**
   * Undefined or an empty string leaves the button out, and onPress then has nothing to trigger
   * it.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Swaps the page margins for a centred strip 92% wide.
   */
  isCheckout?: boolean;
  /**
   * Applies to the icon and text, not to the whole strip; the default 85% leaves the rest of the
   * row for the action.
   */
  width?: DimensionValue;
  /**
   * Goes to the action button, while paddingRight goes to the icon and text, so together they set
   * the gap between the two.
   */
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
  /**
   * Called on layout, so again when the height changes, for example when the text wraps onto
   * another line. The value leaves out the strip's outer margins.
   */
  getHeightComponent?: (height: number) => void;
}

const ICON_SIZE = 17;

function WarningIcon({ kind }: { kind?: string }) {
  if (kind === ALLOWLOCATIONPROMPT) return <Icon name={IconName.Pin} size={ICON_SIZE} color={APP_THEME['color-black-100']} />;
  if (kind === STOREISCLOSEDPROMPT) return <Icon name={IconName.Pin} size={ICON_SIZE} color={APP_THEME['color-primary-500']} />;
  if (kind === 'close') return <Icon name={IconName.XCircle} size={ICON_SIZE} color={APP_THEME['color-amber']} />;
  return null;
}

/** A strip with a warning, an optional icon and an optional action at its right end. */
function WarningBar({
  textDesc,
  backgroundColor = APP_THEME['light-grayish-blue'],
  sourceIcon,
  buttonText,
  onPress,
  isCheckout = false,
  width = '85%',
  paddingLeft,
  paddingRight,
  testID,
  getHeightComponent,
}: WarningBarProps) {
  const onLayout = (event: LayoutChangeEvent) => getHeightComponent?.(event.nativeEvent.layout.height);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.bar, isCheckout ? styles.checkout : styles.page, { backgroundColor }]}>
      <View style={[styles.content, { width, paddingRight }]}>
        <WarningIcon kind={sourceIcon} />
        <View style={styles.text}>
          <Text variant="caption1" lineHeight={16} color={APP_THEME['color-black-100']}>
            {textDesc}
          </Text>
        </View>
      </View>
      {!!buttonText && (
        <Pressable accessibilityRole="button" onPress={onPress} style={{ paddingLeft }}>
          <Text variant="caption1" fontWeight="600" status="primary">
            {buttonText}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default memo(WarningBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 8 },
  page: { marginHorizontal: 16, marginTop: 16 },
  checkout: { alignSelf: 'center', width: '92%' },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, flexShrink: 1 },
});
