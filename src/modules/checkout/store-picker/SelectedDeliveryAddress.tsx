/*
 * Shows the selected delivery address as a row that leads to the address chooser, optionally with
 * its driver note. Pressing the note copies the selected address into the form context and opens
 * the edit sheet, which reads and changes that copy. The outer component supplies the context and
 * the inner one uses it, so each card has its own form. While the addresses or the store for
 * delivery are loading, a skeleton is asked for instead.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logChangeDeliveryAddress } from '@/core/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { useSelectedAddress } from '@/core/delivery-address/use-selected-address';

import { AddressFormContextProvider, useAddressFormContext } from './AddressFormContext';
import EditSelectedAddress from './EditSelectedAddress';
import RecipientInfo, { type RecipientInfoVariant } from './RecipientInfo';
import { SelectedStoreSkeleton } from './placeholders';

export interface SelectedDeliveryAddressProps {
  /** Without it (the menu) there is no note block and no way to the note sheet. */
  variantsNote?: RecipientInfoVariant;
}

/**
 * Kept apart from the exported component because it calls useAddressFormContext, which throws
 * unless a provider is already above it.
 */
function SelectedDeliveryAddressContent({ variantsNote }: SelectedDeliveryAddressProps) {
  const { t } = useTranslation();
  const { selectedAddress, isLoadingAvailableStoreForDelivery, isLoadingDeliveryAddressList } = useSelectedAddress();
  const { verifyAuth, routePushAuthenticated } = useAuth();
  const { setAddressForm, shouldShowRecipientName } = useAddressFormContext();
  const [isEditOpen, setIsEditOpen] = useState(false);

  // An empty object counts as no address, just like undefined, so both lead to the "add address"
  // text.
  const hasAddress = !!selectedAddress && Object.keys(selectedAddress).length > 0;
  // Three cases: no address asks to add one, an address with a name shows that name, and an
  // address without a name asks to select one. The stored name is passed through t, so a
  // predefined name can be a translation key.
  const addressName = !hasAddress
    ? t('general.addAddress')
    : selectedAddress.addressName
      ? t(selectedAddress.addressName)
      : t('general.selectDeliveryAddress');

  // The form is filled from the selected address at each opening, which overwrites edits left from
  // a sheet closed without saving. Without an address there is nothing to edit, so the press does
  // nothing.
  const openEditAddress = () => {
    if (!hasAddress) return;
    setAddressForm(selectedAddress);
    setIsEditOpen(true);
  };
  // The texts come from the selected address and not from the form, so a note still being typed in
  // the sheet does not appear on the card.
  const note = (variants: RecipientInfoVariant) => (
    <RecipientInfo
      variants={variants}
      recipientName={selectedAddress?.recipientName}
      recipientPhoneNumber={selectedAddress?.recipientPhoneNumber}
      remark={selectedAddress?.remark}
      shouldShowRecipientName={shouldShowRecipientName}
      onPress={openEditAddress}
    />
  );

  // The basic note sits inside the address row under the address lines, while the card note is a
  // block of its own below the row. The edit sheet is mounted only when a note variant is given,
  // since the note is the only thing that opens it.
  return (
    <SelectedStoreSkeleton show={isLoadingDeliveryAddressList || isLoadingAvailableStoreForDelivery}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        testID={CHECKOUT_SECTION_TEST_IDS.addressRow}
        onPress={() =>
          verifyAuth(() => {
            // Both the log entry and the navigation sit in the callback, so neither happens unless
            // verifyAuth runs it.
            logChangeDeliveryAddress();
            routePushAuthenticated('/address/choose-address');
          })
        }
      >
        <Icon name={IconName.Pin} size={20} color={APP_THEME['color-black-100']} />
        <View style={styles.text}>
          <Text variant="body2" fontWeight="bold" testID={CHECKOUT_SECTION_TEST_IDS.addressName}>
            {addressName}
          </Text>
          {hasAddress && !!selectedAddress.formattedAddress && (
            <Text variant="caption1" numberOfLines={1} testID={CHECKOUT_SECTION_TEST_IDS.addressDesc}>
              {selectedAddress.formattedAddress}
            </Text>
          )}
          {hasAddress && !!selectedAddress.addressDetails && (
            <Text variant="caption1" numberOfLines={1} color={APP_THEME['color-black-60']} testID={CHECKOUT_SECTION_TEST_IDS.addressDetails}>
              {selectedAddress.addressDetails}
            </Text>
          )}
          {variantsNote === 'basic' && note('basic')}
        </View>
        <Icon name={IconName.ChevronRight} size={20} color={APP_THEME['color-black-60']} />
      </Pressable>
      {variantsNote === 'card-icon' && note('card-icon')}
      {!!variantsNote && <EditSelectedAddress isOpen={isEditOpen} onClose={() => setIsEditOpen(false)} />}
    </SelectedStoreSkeleton>
  );
}

/** The delivery address card, with a form of its own apart from the address screens'. */
function SelectedDeliveryAddress(props: SelectedDeliveryAddressProps) {
  // The provider is mounted with the card, so two cards on different screens do not share edits,
  // and unmounting the card discards its form.
  return (
    <AddressFormContextProvider>
      <SelectedDeliveryAddressContent {...props} />
    </AddressFormContextProvider>
  );
}

export default memo(SelectedDeliveryAddress);

/**
 * Aligning to the top keeps the pin beside the address name when more lines follow, and flex 1 on
 * the text holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  text: { flex: 1 },
});
