import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { APP_THEME } from '@/components/theme';

import { VOUCHER_TEST_IDS } from '../testIds';
import { LARGE_MAP_TEST_IDS } from '@/components/map/large-map';

export interface RightButtonProps {
  couponCode: string;
  onPress: () => void;
  isLoading: boolean;
}

const PRIMARY = APP_THEME['color-primary-500'];

/** The spinner while a code is checked, else a clear button once something is typed (the map's clear id, which automation shares). */
function RightButton({ couponCode, onPress, isLoading }: RightButtonProps) {
  if (isLoading) return <ActivityIndicator size={28} color={PRIMARY} testID={VOUCHER_TEST_IDS.searchSpinner} />;
  if (!couponCode) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.clear} testID={LARGE_MAP_TEST_IDS.clearButton}>
      <Icon name={IconName.XCircle} size={24} fill={PRIMARY} color={APP_THEME['color-white']} />
    </Pressable>
  );
}

export default memo(RightButton);

const styles = StyleSheet.create({
  clear: { padding: 2 },
});
