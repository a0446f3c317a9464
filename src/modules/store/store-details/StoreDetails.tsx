/*
 * Shows one store in a bottom sheet and lets the user open its place on a map or select it and go
 * on to the menu. The record is queried by storeId and the device's position; its state decides
 * between a failure view with retry, a skeleton and the details. Selecting splits by order type:
 * delivery goes through an asynchronous setter that receives openMenu as a callback, otherwise the
 * record shown is kept as it is and the menu opens at once.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { ButtonV3, Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME, COLOR_BLACK_60 } from '@/components/theme';
import { useLocationAtom } from '@/core/location';
import { MENU_PATH, useRoute } from '@/core/navigation';
import { useOrderTypeAtom, useQueryStoreDetails, useSelectedStore, useSelectedStoreAtom } from '@/core/store';
import { showLocation } from '@/libs/maps';

import { STORE_DETAILS_TEST_IDS } from '../testIds';
import { sortStoreTime } from './sort-store-time';
import StatusBadge from './StatusBadge';
import StoreDetailsSkeleton from './StoreDetailsSkeleton';
import { StoreSchedule } from './StoreSchedule';

export interface StoreDetailsProps {
  storeId?: string;
  isOpen: boolean;
  /**
   * Called by the sheet and also by openMenu; the caller owns isOpen and has to lower it here.
   */
  onClose: () => void;
}

export default function StoreDetails({ storeId, isOpen, onClose }: StoreDetailsProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentLocation } = useLocationAtom();
  const { isDelivery } = useOrderTypeAtom();
  // Both hooks call their setter setSelectedStore; the alias keeps the direct one apart from the
  // asynchronous one below.
  const { setSelectedStore: keepAsSelected } = useSelectedStoreAtom();
  const { setSelectedStore, isSelectStoreLoading } = useSelectedStore();
  // Measured from the device whatever the order type: the sheet shows where the store is from here.
  const { data: store, isLoading, isError, isFetching, refetch } = useQueryStoreDetails({
    storeId,
    lat: currentLocation.latitude,
    long: currentLocation.longitude,
  });

  // Nothing to show is told as a failure, never as a store without a name, hours or address.
  const hasFailed = store === undefined && isError && !isFetching;

  // Affects just today's row in the schedule: a store with hours 07:00 - 22:00 and
  // isTemporaryClosed set reads as closed today, while the other days keep their hours.
  const isTodayClosed = Boolean(store?.time?.closed || store?.isTemporaryClosed || store?.isClosed);
  const isSelectDisabled = Boolean(store?.isOutOfRange || store?.isClosed || store?.isOpeningSoon);

  // Does nothing until the record has arrived with both coordinates, since the address row can be
  // pressed before that.
  const viewMap = () => {
    if (!store?.latitude || !store.longitude) return;
    showLocation({ latitude: store.latitude, longitude: store.longitude, title: store.storeName });
  };

  const openMenu = () => {
    // The sheet floats above every screen: it goes before the menu comes.
    onClose();
    push(MENU_PATH);
  };

  // Needs a loaded record: without one the flags behind isSelectDisabled all read as false, so the
  // button alone would not stop the press.
  const handleSelectStore = () => {
    if (!store) return;
    if (isDelivery) {
      // Delivery takes the record fetched at the delivery address, with its range check, as a row does.
      setSelectedStore(store, openMenu).catch(() => undefined);
      return;
    }
    // Reached only when the order is not a delivery; the early return above keeps the two ways of
    // selecting from both running.
    keepAsSelected(store);
    openMenu();
  };

  // A running retry makes hasFailed false, so the failure view gives way while the query fetches.
  // The details are built as children even when the skeleton hides them, which is why each read of
  // the store has to cope with undefined.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      {hasFailed ? (
        <LoadFailure compact onRetry={() => void refetch()} />
      ) : (
        <StoreDetailsSkeleton show={isLoading}>
          <Text variant="headline3" testID={STORE_DETAILS_TEST_IDS.name}>
            {store?.storeName}
          </Text>
          <View style={styles.rows}>
            <Pressable accessibilityRole="button" onPress={viewMap} style={styles.row} testID={STORE_DETAILS_TEST_IDS.address}>
              <Icon name={IconName.Pin} size={20} color={COLOR_BLACK_60} />
              <Text variant="body3" color={COLOR_BLACK_60} flex={1}>
                {store?.streetAddress}
              </Text>
              <Icon name={IconName.ChevronRight} size={20} color={COLOR_BLACK_60} />
            </Pressable>
            <View style={styles.row}>
              <Icon name={IconName.Store} size={20} color={COLOR_BLACK_60} />
              <Text variant="body3" color={COLOR_BLACK_60}>
                {t('general.pickUpDashed')}
              </Text>
            </View>
            <StatusBadge
              text={t('general.openingSoon')}
              enabled={store?.isOpeningSoon}
              textColor={APP_THEME['color-amber']}
              backgroundColor={APP_THEME['color-linen']}
              containerClassName="h-5 w-28"
            />
            <StoreSchedule storeTime={sortStoreTime(store?.storeTime)} isTodayClosed={isTodayClosed} />
          </View>
          <ButtonV3
            variant="primary"
            disabled={isSelectDisabled}
            loading={isSelectStoreLoading}
            onPress={handleSelectStore}
            testID={STORE_DETAILS_TEST_IDS.selectButton}
          >
            <ButtonV3.LabelCenter label={t('general.selectStore')} />
          </ButtonV3>
        </StoreDetailsSkeleton>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
