/*
 * Lays out the screen on which a customer picks a saved address, edits one or adds another.
 * useChooseAddress supplies the list, the selection and the actions, and this component decides
 * which view fits their state. A radio press only marks an address; the confirm button then acts
 * on it. When the hook reports that no store is available, a separate panel opens until it is
 * closed.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton, Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useYCTracker } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { useCachedUserDetail } from '@/core/user/cached-user';

import AddressListSkeleton from '../saved-address-list/AddressListSkeleton';
import AddressListItem from './AddressListItem';
import NoStoresAvailable from './NoStoresAvailable';
import { useChooseAddress } from './useChooseAddress';
import { CHOOSE_ADDRESS_TEST_IDS } from '../testIds';

/**
 * Created once, so the top bar gets the same object on each render.
 */
const WHITE_HEADER = { backgroundColor: APP_THEME['color-white'] };
/**
 * FlatList needs a distinct key for each row, so the id comes first and the address text serves
 * only where there is no id.
 */
const keyOf = (address: IDeliveryAddress) => address.id ?? address.formattedAddress;

export default function ChooseAddress() {
  const { t } = useTranslation();
  useYCTracker();
  const { currentCountry } = useCountryAtom();
  // Read from the cached user, so it can be undefined; the rows accept that.
  const customerPhone = useCachedUserDetail()?.phone_number;
  const {
    isLoading,
    hasFailed,
    readAddressList,
    isLoadingDelivery,
    isSelectStoreLoading,
    currentSelectedAddress,
    addressList,
    setSelectedAddressRadio,
    handleConfirmSelectAddress,
    handleAddNewAddress,
    gotoAddressForm,
    isNoStoreAvailable,
    setIsNoStoreAvailable,
  } = useChooseAddress();
  // Confirming covers two pieces of work, and the button shows its loading state while either is
  // running.
  const isBusy = isLoadingDelivery || isSelectStoreLoading;

  // Failure is tested before loading, so the retry view wins if both are set. The confirm button
  // depends only on the list having entries: an empty list shows neither rows nor button, but the
  // row for adding an address remains. With three addresses, index 2 equals length - 1 and is
  // drawn as the last item.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]} style={styles.screen}>
      <NoStoresAvailable isOpen={isNoStoreAvailable} onClose={() => setIsNoStoreAvailable(false)} />
      <TopBar headerStyle={WHITE_HEADER} />
      <View style={styles.title}>
        <Text variant="headline3" color={APP_THEME['color-black']} numberOfLines={1}>
          {t('general.chooseAddress').toUpperCase()}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={handleAddNewAddress} style={styles.addRow}>
        <Icon name="Plus" size={25} color={APP_THEME['color-primary-500']} />
        <Text variant="body1" fontWeight="500" status="primary" marginLeft={16} testID={CHOOSE_ADDRESS_TEST_IDS.addMore}>
          {t('general.addNewAddress')}
        </Text>
      </Pressable>
      <View style={styles.list}>
        <Text variant="headline3" color={APP_THEME['color-black']} numberOfLines={1} marginBottom={24} marginHorizontal={16} testID={CHOOSE_ADDRESS_TEST_IDS.favoriteAddress}>
          {t('general.favoriteAddress').toUpperCase()}
        </Text>
        {hasFailed ? (
          <LoadFailure onRetry={readAddressList} />
        ) : isLoading ? (
          <AddressListSkeleton />
        ) : (
          <FlatList
            data={addressList}
            keyExtractor={keyOf}
            contentContainerStyle={styles.rows}
            renderItem={({ item, index }) => (
              <AddressListItem
                address={item}
                isLastItem={index === addressList.length - 1}
                isSelected={item.id === currentSelectedAddress?.id}
                countryCode={currentCountry.code}
                customerPhone={customerPhone}
                onRadioSelected={setSelectedAddressRadio}
                onEditPress={gotoAddressForm}
              />
            )}
          />
        )}
      </View>
      {addressList.length > 0 && (
        <BottomButton label={t('general.confirm')} loading={isBusy} onPress={handleConfirmSelectAddress} testID={CHOOSE_ADDRESS_TEST_IDS.confirmButton} />
      )}
    </SafeAreaLayout>
  );
}

/**
 * flex: 1 on list gives it the height left over, so the rows scroll inside it and the confirm
 * button stays below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-black-15'] },
  title: { padding: 16, backgroundColor: APP_THEME['color-white'] },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    padding: 16,
    backgroundColor: APP_THEME['color-white'],
  },
  list: { flex: 1, paddingTop: 16, backgroundColor: APP_THEME['color-white'] },
  rows: { paddingHorizontal: 16 },
});
