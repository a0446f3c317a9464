/*
 * Shows the customer's saved addresses for the current country, as a skeleton, a failure with
 * retry, an empty notice or a list. Adding clears the shared form and starts at the map, while
 * editing fills it and goes straight to the form. A row's delete press only opens the confirmation
 * sheet; useDeleteAddress keeps the sheet's address, busy flag and failure message, and runs the
 * delete on confirm.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton } from '@/components/button';
import { TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { logEditAddress, useYCTracker } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import { useQueryAddress } from '@/core/delivery-address';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { useRoute } from '@/core/navigation';
import { useCachedUserDetail } from '@/core/user/cached-user';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import { ADDRESS_FORM_PATH, ADDRESS_MAP_PATH } from '../paths';
import AddressListItem from './AddressListItem';
import AddressListSkeleton from './AddressListSkeleton';
import BottomSheetConfirmation from './BottomSheetConfirmation';
import EmptyAddressList from './EmptyAddressList';
import { useDeleteAddress } from './useDeleteAddress';
import { SAVED_ADDRESS_TEST_IDS } from '../testIds';

/**
 * An address without an id is keyed by its text, so two such entries with the same text would
 * share a key.
 */
const keyOf = (address: IDeliveryAddress) => address.id ?? address.formattedAddress;

/** The saved addresses with add, edit and delete. */
export default function AddressList() {
  const { t } = useTranslation();
  useYCTracker();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { data: addresses, isError, isFetching, refetch } = useQueryAddress({ countryCode: currentCountry.code });
  // Undefined while no user is cached; each row compares its recipient's phone with this value.
  const customerPhone = useCachedUserDetail()?.phone_number;
  const { setAddressForm, resetForm } = useAddressFormContext();
  const { sheetAddress, isShowDeleteConfirmation, handleDeleteIcon, confirmDeleteAddress, closeConfirmation, isDeleting, failureMessage } =
    useDeleteAddress();

  // Asked once more on mount, besides the query's own fetch, so a list cached elsewhere is renewed.
  useEffect(() => {
    // A rejected or failed refetch is not handled here: the outcome reaches the screen through
    // isError and addresses.
    void refetch();
  }, [refetch]);

  // The form has to be filled before the push, because the next screen reads it from the shared
  // context.
  const editAddress = (address: IDeliveryAddress) => {
    logEditAddress();
    setAddressForm(address);
    push(ADDRESS_FORM_PATH);
  };

  const addAddress = () => {
    resetForm();
    push(ADDRESS_MAP_PATH);
  };

  // A failed read with nothing to show is told as a failure, never as "no saved address"; a list
  // already shown stays when its refresh fails.
  const hasFailed = addresses === undefined && isError && !isFetching;
  // A retry sets isFetching, which makes hasFailed false, so the skeleton replaces the failure
  // until the answer comes. This return must stay below the hooks, which have to run in the same
  // order on every render.
  if (addresses === undefined && !hasFailed) return <AddressListSkeleton />;

  // With the translations "Remove" and "Home" this gives "REMOVE HOME?". It is built from
  // sheetAddress, which outlives the closing, so the title does not vanish while the sheet slides
  // away.
  const title = sheetAddress ? `${t('myVoucherScreen.remove')} ${t(sheetAddress.addressName)}?`.toUpperCase() : '';

  // One sheet outside the list serves all the rows, and the add button stays available in the
  // failed and empty states too.
  return (
    <View style={styles.screen}>
      <TopBar title={t('general.savedAddresses')} />
      <View style={styles.body}>
        {hasFailed ? (
          <LoadFailure onRetry={() => void refetch()} />
        ) : !addresses || addresses.length === 0 ? (
          <EmptyAddressList />
        ) : (
          <FlatList
            data={addresses}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <AddressListItem address={item} customerPhone={customerPhone} onEditPress={editAddress} onDeletePress={handleDeleteIcon} />
            )}
          />
        )}
      </View>
      <BottomButton label={t('general.addAddress')} leftIcon="Plus" onPress={addAddress} testID={SAVED_ADDRESS_TEST_IDS.addButton} />
      <BottomSheetConfirmation
        title={title}
        description={sheetAddress?.formattedAddress ?? ''}
        cancelLabel={t('general.no').toUpperCase()}
        confirmLabel={t('general.ok').toUpperCase()}
        isVisible={isShowDeleteConfirmation}
        isLoading={isDeleting}
        failureMessage={failureMessage}
        onClose={closeConfirmation}
        onConfirm={confirmDeleteAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  body: { flex: 1, marginHorizontal: 16 },
});
