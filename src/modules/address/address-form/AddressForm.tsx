/*
 * Lays out the address form: a map strip on top, a scrolling column of inputs and a save button
 * fixed below. Values, validity and actions come from useAddressForm; this component keeps no
 * state of its own. Each input receives one field of the form and reports changes through a setter
 * that merges that field back into the shared record. Whether the form edits or creates decides
 * the title, the button's action and its test id.
 */
import { EDIT_ADDRESS_SAVE_BUTTON, NEW_ADDRESS_ADD_ADDRESS, NEW_ADDRESS_MAP } from '@yelbo/constants';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton, Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Divider, SafeAreaInset, SafeAreaLayout } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import AddressDetailsInput from './components/AddressDetailsInput';
import AddressFromMap from './components/AddressFromMap';
import AddressNameOptions from './components/AddressNameOptions';
import DeliveryInstructionOption from './components/DeliveryInstructionOption';
import RecipientNameInput from './components/RecipientNameInput';
import RecipientPhoneNumber from './components/RecipientPhoneNumber';
import MiniMap from './MiniMap';
import { useAddressForm } from './useAddressForm';
import { ADDRESS_FORM_TEST_IDS } from '../testIds';

/** Creates a saved address or edits one, from the shared form. */
export default function AddressForm() {
  const { t } = useTranslation();
  const {
    addressForm,
    setAddressForm,
    region,
    isEditForm,
    shouldShowRecipientName,
    setRecipientPhoneNumber,
    createAddress,
    editAddress,
    goToLargeMap,
    goBack,
    isFormDataValid,
    isLoading,
  } = useAddressForm();

  // These setters pass an updater function, so each merges its one field into the latest form and
  // two changes in the same render do not overwrite each other. useCallback keeps their identity
  // stable for the inputs.
  const setAddressDetails = useCallback((addressDetails: string) => setAddressForm((form) => ({ ...form, addressDetails })), [setAddressForm]);
  const setAddressName = useCallback((addressName: string) => setAddressForm((form) => ({ ...form, addressName })), [setAddressForm]);
  // The delivery option may report undefined when nothing is chosen; it is stored as an empty
  // string so that remark stays text.
  const setRemark = useCallback((remark?: string) => setAddressForm((form) => ({ ...form, remark: remark ?? '' })), [setAddressForm]);
  const setRecipientName = useCallback((recipientName: string) => setAddressForm((form) => ({ ...form, recipientName })), [setAddressForm]);

  // The close button comes after the map and is positioned absolutely, so it lies over the map and
  // does not scroll away. Taps are persisted as "handled" so that a button in the scroll view
  // reacts to the first tap while the keyboard is open. The phone input uses the context's own
  // setter rather than a plain merge, because a new number can also clear the recipient's name.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]} style={styles.screen}>
      <MiniMap testID={NEW_ADDRESS_MAP} region={region} onPress={goToLargeMap} />
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.close} testID={ADDRESS_FORM_TEST_IDS.backButton}>
        <Icon name="X" color={APP_THEME['color-primary-500']} />
      </Pressable>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text variant="headline3" testID={NEW_ADDRESS_ADD_ADDRESS}>
          {isEditForm ? t('general.editAddress') : t('general.addAddress')}
        </Text>
        <AddressFromMap value={addressForm.formattedAddress} onPress={goToLargeMap} />
        <AddressDetailsInput value={addressForm.addressDetails} onChangeText={setAddressDetails} />
        <AddressNameOptions value={addressForm.addressName} onChange={setAddressName} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <DeliveryInstructionOption value={addressForm.remark} onChange={setRemark} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <RecipientPhoneNumber value={addressForm.recipientPhoneNumber} onChange={setRecipientPhoneNumber} />
        {shouldShowRecipientName && <RecipientNameInput value={addressForm.recipientName} onChangeText={setRecipientName} />}
      </ScrollView>
      <BottomButton
        label={t('general.saveAndContinue')}
        disabled={!isFormDataValid}
        loading={isLoading}
        onPress={isEditForm ? editAddress : createAddress}
        testID={isEditForm ? EDIT_ADDRESS_SAVE_BUTTON : NEW_ADDRESS_ADD_ADDRESS}
      />
    </SafeAreaLayout>
  );
}

/**
 * The close button's radius of 22 is half its 44 by 44 size, which makes it a circle. The
 * divider's margin of -16 cancels the content padding of 16, so the line runs from edge to edge;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  close: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: APP_THEME['color-success-500'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16, paddingBottom: 32 },
  divider: { marginHorizontal: -16 },
});
