/*
 * Shows a static map strip with a pin and a hint bubble over its centre, where a tap calls
 * onPress. The pressable overlay covers the whole map, and the same handler is also given to the
 * map itself.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IMapRegion } from '@/core/maps';
import MapView from '@/libs/maps/MapView';

// Measured once, when this file loads.
const STRIP_HEIGHT = Dimensions.get('window').height * 0.3;
const PRIMARY = APP_THEME['color-primary-500'];
/**
 * Shared by the bubble and its pointer so that the two look like one shape.
 */
const BUBBLE = APP_THEME['color-lavender-blush'];

function MiniMap({ testID, region, onPress }: { testID: string; region: IMapRegion; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.strip}>
      <MapView style={StyleSheet.absoluteFill} initialRegion={region} region={region} isStatic loadingIndicatorColor={PRIMARY} onPress={onPress} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.overlay}>
        <View style={styles.bubble}>
          <Text variant="caption2" color={PRIMARY} textAlign="center">
            {t('general.tapLocation')}
          </Text>
        </View>
        <View style={styles.pointer} />
        <Icon name="Pin" size={36} color={PRIMARY} fill={PRIMARY} style={styles.pin} />
      </Pressable>
    </View>
  );
}

/**
 * The pointer has no size of its own: its transparent side borders leave the top border as a
 * downward triangle, 12 wide and 6 high. The strip takes 30% of the window height, so 800 gives
 * 240.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: STRIP_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 100,
    height: 50,
    borderRadius: 5,
    backgroundColor: BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -80,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
  pin: { marginBottom: 24 },
});

/**
 * Props are compared by reference, so a newly built region object causes a render even with equal
 * coordinates.
 */
export default memo(MiniMap);
