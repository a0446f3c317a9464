/*
 * Shows the note sheet and saves its edits to the selected address. The inputs write to the shared
 * address form, and save sends that form through the edit mutation. On success the selected
 * address is replaced, cached address queries are marked stale, and the form is reset before the
 * sheet closes. On failure none of that happens, so the customer can try again with the edits
 * still in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ADDRESS_BY_LOCATION } from '@yelbo/constants';
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { ErrorStatus, EventName } from '@yelbo/constants/enums';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { generateErrorObject, useYCTracker } from '@/core/analytics';
import { getPhoneNumberProblem } from '@/core/country';
import { useMutationEditAddress } from '@/core/delivery-address/services/mutation-edit-address';
import { useSelectedDeliveryAddressAtom } from '@/core/store/atoms';

import { DeliveryInstructionOption, RecipientNameInput, RecipientPhoneNumber } from './AddressNoteInputs';
import { useAddressFormContext } from './AddressFormContext';

/**
 * One value names the origin in both the failure report and the success event, so the two can be
 * matched.
 */
const SAVED_FROM = EventName.UPDATE_DELIVERY_NOTE;

export interface EditSelectedAddressProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Edits the driver note and the recipient of the selected address and saves them to the address. */
function EditSelectedAddress({ isOpen, onClose }: EditSelectedAddressProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { trackEvent } = useYCTracker();
  const { setSelectedAddress } = useSelectedDeliveryAddressAtom();
  const { addressForm, setAddressForm, resetForm, setRecipientPhoneNumber, shouldShowRecipientName } = useAddressFormContext();
  const { mutateAsync, isPending } = useMutationEditAddress();

  const save = useCallback(async () => {
    const { id } = addressForm;
    // Only a saved address can be edited; the sheet opens on the selected one, which is.
    if (!id) return;
    trackEvent({ eventName: EventName.UPDATE_DELIVERY_NOTE, data: { ...addressForm } });
    try {
      // The order of the spread matters: the explicit fields come last and win. The id has passed
      // the check above, so its type is no longer optional, and isDeleted is forced to false
      // whatever the form held.
      await mutateAsync({ ...addressForm, id, isDeleted: false });
    } catch (error) {
      // The sheet stays open with the edits; the tracker's report is the only trace.
      const failure = generateErrorObject({ status: ErrorStatus.FE_ERROR, error, errorFrom: SAVED_FROM });
      trackEvent({ eventName: EventName.UPDATE_DELIVERY_NOTE_ERROR, data: failure.data, errorObject: failure.errorObject });
      // Leaves before the success steps, so the selected address, the cache and the form stay as
      // they were.
      return;
    }
    trackEvent({
      eventName: EventName.UPDATE_DELIVERY_NOTE_SUCCESS,
      data: { addressId: id, deliveryNote: addressForm.remark, successFrom: SAVED_FROM },
    });
    // Done only once the mutation has resolved. addressForm is the form as this save captured it,
    // so the address selected here has the same note and recipient as the one sent.
    setSelectedAddress(addressForm);
    // Matches by prefix, so queries with further parts after ADDRESS_BY_LOCATION in their key are
    // refreshed too. It is not awaited, so the sheet closes without waiting for the refetch.
    void queryClient.invalidateQueries({ queryKey: [ADDRESS_BY_LOCATION] });
    // The reset form has no id. The card fills it from the selected address again at the next
    // opening.
    resetForm();
    onClose();
  }, [addressForm, mutateAsync, onClose, queryClient, resetForm, setSelectedAddress, trackEvent]);

  // Closing the sheet without saving does not reset the form; the next opening overwrites it. A
  // cleared instruction arrives as undefined and is stored as an empty string. The "handled"
  // setting lets a tap on a badge or clear button work while the keyboard is up, instead of only
  // dismissing it. Save is disabled during a request, which prevents a second one, and while the
  // phone has a problem.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <Text variant="headline3" testID={CHECKOUT_SECTION_TEST_IDS.editAddressTitle}>
        {t('general.addDeliveryDetail').toUpperCase()}
      </Text>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <DeliveryInstructionOption
            value={addressForm.remark}
            onSelect={(label) => setAddressForm({ ...addressForm, remark: label ?? '' })}
          />
          <RecipientPhoneNumber value={addressForm.recipientPhoneNumber} onChangeText={setRecipientPhoneNumber} />
          {shouldShowRecipientName && (
            <RecipientNameInput
              value={addressForm.recipientName}
              onChangeText={(recipientName) => setAddressForm({ ...addressForm, recipientName })}
            />
          )}
        </View>
      </ScrollView>
      <Button
        label={t('general.save')}
        loading={isPending}
        disabled={isPending || getPhoneNumberProblem(addressForm.recipientPhoneNumber) !== undefined}
        onPress={save}
        testID={CHECKOUT_SECTION_TEST_IDS.editAddressSave}
      />
    </BottomSheet>
  );
}

export default memo(EditSelectedAddress);

const styles = StyleSheet.create({
  body: { maxHeight: 420, marginVertical: 12 },
  fields: { gap: 12 },
});
