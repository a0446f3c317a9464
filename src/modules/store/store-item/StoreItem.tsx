/*
 * Draws one store in the list as two buttons side by side: a large one that selects the store and
 * a small one that opens its details. useStoreItem turns the record, its position and the search
 * flag into what the row shows, such as the name, the distance text and the disabled, selected and
 * nearest states. Both buttons hand the original record to the caller's callbacks, and the badges
 * and messages read that record as well, not the derived item.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME, COLOR_BLACK_60 } from '@/components/theme';
import type { IStore } from '@/core/store';

import { STORE_LIST_TEST_IDS } from '../testIds';
import { StoreBadges, StoreMessages } from './StoreBadges';
import { getTextColor } from './store-name';
import { useStoreItem } from './useStoreItem';

/**
 * The index counts from 0 and decides the nearest label, so the list has to arrive with the
 * nearest store first unless it answers a search.
 */
export interface StoreItemProps {
  store: IStore;
  index: number;
  onPress: (store: IStore) => void;
  onPressDetailStoreIcon: (store: IStore) => void;
  /** The list answers a search: its first row matches the text, it is not the nearest store. */
  isSearchResult?: boolean;
}

/**
 * Shared by the check mark and the stripe, so both marks of a selected row keep the same colour.
 */
const PRIMARY = APP_THEME['color-primary-500'];

function StoreItem({ store, index, onPress, onPressDetailStoreIcon, isSearchResult = false }: StoreItemProps) {
  const { t } = useTranslation();
  // Index 0 makes the row the nearest store, but not with isSearchResult set: the first match of a
  // search at index 0 gets no such label. Out of range is separate, so a first row can carry both
  // labels.
  const item = useStoreItem(store, index, isSearchResult);
  // The name's colour is worked out here, while the distance below gets its own from
  // item.textColor. They can differ: a store on break has a grey name and a distance in the usual
  // colour.
  const nameColor = getTextColor({ isStoreClosed: item.isClosed });

  // The disabled state fades the whole row, details button included, but blocks only the large
  // button. It is also put in accessibilityState, together with the selection, so that screen
  // readers announce what the fading and the stripe show.
  return (
    <View testID={STORE_LIST_TEST_IDS.row} style={[styles.row, item.isDisabled && styles.disabled]}>
      {item.isSelected && <View style={styles.stripe} />}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: item.isDisabled, selected: item.isSelected }}
        disabled={item.isDisabled}
        onPress={() => onPress(store)}
        testID={STORE_LIST_TEST_IDS.rowButton}
        style={styles.body}
      >
        {item.isSelected && (
          <View style={styles.selected} testID={STORE_LIST_TEST_IDS.selectedMark}>
            <Icon name={IconName.CheckMarkCircle} size={16} color={PRIMARY} />
            <Text variant="caption1" fontWeight="700" status="primary">
              {t('general.selectedStore')}
            </Text>
          </View>
        )}
        <View style={styles.nameLine}>
          <Text variant="body2" fontWeight="700" color={nameColor} flex={1} testID={STORE_LIST_TEST_IDS.storeName}>
            {item.storeName}
          </Text>
          <View style={styles.labels}>
            <Text variant="caption1" color={item.textColor(COLOR_BLACK_60)} testID={STORE_LIST_TEST_IDS.distance}>
              {item.getDistanceText()}
            </Text>
            {item.isNearest && (
              <Text variant="caption1" fontWeight="700" color={APP_THEME['color-bold-aqua']} testID={STORE_LIST_TEST_IDS.label}>
                {t('general.nearest')}
              </Text>
            )}
            {item.isOutOfRange && (
              <Text variant="caption1" color={APP_THEME['color-black-40']} testID={STORE_LIST_TEST_IDS.label}>
                {t('general.outOfRange')}
              </Text>
            )}
          </View>
        </View>
        <Text variant="caption1" color={COLOR_BLACK_60} numberOfLines={2} marginTop={4} testID={STORE_LIST_TEST_IDS.address}>
          {item.streetAddress}
        </Text>
        <View style={styles.hours}>
          <Text variant="caption1" color={COLOR_BLACK_60}>
            {item.time?.openTime}
          </Text>
          <View style={styles.dot} />
          <Text variant="caption1" color={COLOR_BLACK_60}>
            {item.time?.closeTime}
          </Text>
        </View>
        <StoreBadges store={store} />
        <StoreMessages store={store} />
      </Pressable>
      {/* Beside the row's button, not in it: the details of a store that cannot be selected still open. */}
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onPressDetailStoreIcon(store)}
        style={styles.details}
        testID={STORE_LIST_TEST_IDS.detailsButton}
      >
        <Icon name={IconName.Info} size={20} color={COLOR_BLACK_60} />
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by reference: a list that creates new callbacks or store objects on each
 * render makes its rows draw again.
 */
export default memo(StoreItem);

/**
 * The stripe sets no height because a flex row stretches its children to full height, and overflow
 * 'hidden' clips it to the rounded corners. The body's flex of 1 leaves the details button just
 * the width it needs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: APP_THEME['color-white'],
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 8,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  stripe: { width: 4, backgroundColor: PRIMARY },
  body: { flex: 1, paddingVertical: 16, paddingLeft: 16 },
  selected: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  labels: { alignItems: 'flex-end' },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_BLACK_60 },
  details: { paddingHorizontal: 12, paddingTop: 16 },
});
