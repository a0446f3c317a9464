/*
 * Draws the status badges of a store row and the message below them, straight from the flags on
 * the store record. StoreBadges sets the text and colours of each Badge, and StoreMessages adds an
 * explanation for a temporary closure.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IStore } from '@/core/store';

import { isStoreShut } from './useStoreItem';

export interface BadgeProps {
  text: string;
  enabled?: boolean;
  textColor?: string;
  backgroundColor?: string;
}

export const Badge = memo(function Badge({
  text,
  enabled,
  textColor = APP_THEME['color-black-70'],
  backgroundColor = APP_THEME['color-bright-gray'],
}: BadgeProps) {
  // A badge that is off leaves an empty View in its place instead of null.
  if (!enabled) return <View />;
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Text variant="caption2" fontWeight="700" lineHeight={14} color={textColor}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
});

/**
 * The flags are read independently, so several badges can show at once. The closed badge relies on
 * isStoreShut, which covers more than isClosed: a store on break or temporarily closed gets it
 * too.
 */
export const StoreBadges = memo(function StoreBadges({ store }: { store: IStore }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Badge text={t('general.pickUpOnly')} enabled={store.isSelfPickupOnly} />
      <Badge text={t('general.deliveryOnly')} enabled={store.isDeliveryOnly} />
      <Badge
        text={t('general.openingSoon')}
        enabled={store.isOpeningSoon}
        textColor={APP_THEME['color-amber']}
        backgroundColor={APP_THEME['color-linen']}
      />
      <Badge text={t('general.closed')} enabled={isStoreShut(store)} />
    </View>
  );
});

/**
 * Comes on top of the closed badge and for isTemporaryClosed only; a store on break has the badge
 * without this text.
 */
export const StoreMessages = memo(function StoreMessages({ store }: { store: IStore }) {
  const { t } = useTranslation();
  if (!store.isTemporaryClosed) return null;
  return (
    <Text variant="caption1" status="primary" marginTop={8}>
      {t('general.temporaryClosedMessage')}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
