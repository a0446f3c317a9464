/*
 * The rows that stand above the store list: the order type with its switch, the delivery address,
 * and the store count with the city. They take the order type, address and country from shared
 * atoms, and only the count row has props, so typing in the search field need not redraw them.
 * Switching the order type writes the atom that useStoreList also reads; that changes the query
 * parameters and so brings a new list.
 */
import { EOrderType } from '@yelbo/constants/enums';
import type { Href } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logChangeCity, logStoreSwitchOrderType } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import { SIGNED_IN_HOME_PATH, useRoute } from '@/core/navigation';
import { getIsDeliveryEnable } from '@/core/remote-config';
import { useAuth } from '@/core/auth/useAuth';
import { useOrderTypeAtom, useSelectedDeliveryAddressAtom } from '@/core/store';

import { STORE_LIST_TEST_IDS } from '../testIds';

/**
 * Both paths are pushed with a cast to Href, so the compiler does not check them against the
 * routes: when a route moves, its constant has to be changed by hand.
 */
export const CHOOSE_ADDRESS_PATH = '/address/choose-address';
export const SELECT_CITY_PATH = '/select-city/';

const PRIMARY = APP_THEME['color-primary-500'];

/**
 * The switch appears only where delivery is enabled for the current country; elsewhere the row
 * just names the current type.
 */
export const StoreListOrderType = memo(function StoreListOrderType() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { isDelivery, setOrderType } = useOrderTypeAtom();
  const { isLoggedIn, verifyAuth } = useAuth();
  const { popToPopReplace } = useRoute();

  // The target is the opposite of the type in use, so one handler serves both directions.
  const handleSwitchOrderType = () => {
    const target = isDelivery ? EOrderType.PICKUP : EOrderType.DELIVERY;
    // A guest asking for delivery signs in first and then starts again from home.
    if (target === EOrderType.DELIVERY && !isLoggedIn) verifyAuth(() => popToPopReplace(SIGNED_IN_HOME_PATH));
    setOrderType(target);
    // isDelivery is still the value of the render that was pressed, so the log gets the type
    // switched from: going from pickup to delivery passes false.
    logStoreSwitchOrderType(isDelivery);
  };

  return (
    <View style={styles.row}>
      <Image
        source={isDelivery ? ImageNames.OrderDeliveryWithBackground : ImageNames.OrderPickupWithBackground}
        width={40}
        height={40}
      />
      <Text variant="body2" fontWeight="700" flex={1}>
        {isDelivery ? t('general.delivery') : t('general.pickup')}
      </Text>
      {getIsDeliveryEnable(currentCountry.code) && (
        <Pressable accessibilityRole="button" onPress={handleSwitchOrderType} testID={STORE_LIST_TEST_IDS.switchOrderType}>
          <Text variant="body3" fontWeight="700" status="primary">
            {isDelivery ? t('general.switchPickup') : t('general.switchDelivery')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The list screen draws this row for delivery only. The label is changed by a plain string
 * replace, which touches just the first capital T; a translation without one stays as it is.
 */
export const DeliverySelectedAddress = memo(function DeliverySelectedAddress() {
  const { t } = useTranslation();
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const { verifyAuth } = useAuth();
  const { push } = useRoute();
  // "Delivery To" reads as "Delivery to" before the address name.
  const label = t('general.deliveryTo').replace('T', 't');

  // The push is handed to verifyAuth as a callback and not run here, so the sign-in check comes
  // before the address page.
  const gotoChooseAddress = () => verifyAuth(() => push(CHOOSE_ADDRESS_PATH as Href));

  // The address name goes through t, so a name that is a translation key appears translated, while
  // i18next by default returns a name it does not know as written. With no address, or an empty
  // name, the row shows three dots.
  return (
    <Pressable accessibilityRole="button" onPress={gotoChooseAddress} style={styles.row} testID={STORE_LIST_TEST_IDS.deliveryAddress}>
      <Text variant="body3" flex={1} numberOfLines={1}>
        {`${label} `}
        <Text variant="body3" fontWeight="700">
          {selectedAddress?.addressName ? t(selectedAddress.addressName) : '...'}
        </Text>
      </Text>
      <Icon name={IconName.ChevronRight} size={20} color={PRIMARY} />
    </Pressable>
  );
});

export interface StoreCountAndCityProps {
  /**
   * Without a chosen city useStoreList sends an empty string and not undefined, which is why the
   * row falls back to the country with || and not ??.
   */
  city?: string;
  countryName?: string;
  /**
   * The total from the first page's meta, not the number of rows loaded: with 45 stores and 20 of
   * them fetched it is 45.
   */
  storesLength: number;
}

export const StoreCountAndCity = memo(function StoreCountAndCity({ city, countryName, storesLength }: StoreCountAndCityProps) {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { push } = useRoute();

  const gotoCity = () => {
    logChangeCity(isDelivery);
    push(SELECT_CITY_PATH as Href);
  };

  return (
    <Pressable accessibilityRole="button" onPress={gotoCity} style={styles.row} testID={STORE_LIST_TEST_IDS.countAndCity}>
      <Text variant="body3">{t('general.storeCount', { storeCount: storesLength })}</Text>
      <Text variant="body3" fontWeight="700" numberOfLines={1} flex={1}>
        {city || countryName}
      </Text>
      <Icon name={IconName.ChevronRight} size={20} color={PRIMARY} />
    </Pressable>
  );
});

/**
 * One style for all the rows here, so a change of margin or padding keeps them aligned with each
 * other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: APP_THEME['color-white'],
  },
});
