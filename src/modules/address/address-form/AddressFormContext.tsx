/*
 * Holds the address form's state and shares it through React context. The provider builds a blank
 * form from the country and the customer's phone, then derives the edit flag, the map region and
 * the recipient-name rule from the current form on each change. Consumers change the form through
 * the setters and read the derived values back, so these never need to be stored separately.
 */
import { ADDRESSCONST } from '@yelbo/constants';
import { createContext, useCallback, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { useCountryAtom } from '@/core/country';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import type { IMapRegion } from '@/core/maps';
import { useSelectedDeliveryAddressAtom } from '@/core/store/atoms';
import { useCachedUserDetail } from '@/core/user/cached-user';

import { formRegion, getDefaultForm, isEditingSavedAddress, shouldAskRecipientName } from './address-form';

export interface IAddressFormContext {
  addressForm: IDeliveryAddress;
  isEditForm: boolean;
  shouldShowRecipientName: boolean;
  region: IMapRegion;
  setAddressForm: Dispatch<SetStateAction<IDeliveryAddress>>;
  resetForm: () => void;
  setRecipientPhoneNumber: (phone: string) => void;
  updateSelectedAddressOnEdited: () => void;
}

/**
 * The null default lets the hook below tell a missing provider from a real value.
 */
const AddressFormContext = createContext<IAddressFormContext | null>(null);

/** One address being created or edited; every mounted provider holds its own. */
export function AddressFormContextProvider({ children }: { children: ReactNode }) {
  const { currentCountry } = useCountryAtom();
  const customerPhone = useCachedUserDetail()?.phone_number;
  const { selectedAddress, setSelectedAddress } = useSelectedDeliveryAddressAtom();
  const countryCode = currentCountry.code;

  // The first predefined name is filled in here because getDefaultForm leaves it empty.
  const defaultForm = useMemo(
    () => ({ ...getDefaultForm(countryCode, customerPhone), addressName: ADDRESSCONST().PRE_DEFINED_ADDRESS_NAME[0].label }),
    [countryCode, customerPhone],
  );
  // The default is used only for the first render; if the country or phone changes later, the form
  // keeps its content until resetForm is called.
  const [addressForm, setAddressForm] = useState<IDeliveryAddress>(defaultForm);

  const resetForm = useCallback(() => setAddressForm(defaultForm), [defaultForm]);

  const selectedAddressPhone = selectedAddress?.recipientPhoneNumber;
  // The customer as recipient needs no name; one typed for someone else goes only once its field
  // is gone, never from under the customer's fingers while it still shows.
  const setRecipientPhoneNumber = useCallback(
    (phone: string) =>
      setAddressForm((form) => {
        // The rule is checked against the incoming number, not the one still in the form. When the
        // condition below is false, spreading it adds nothing and the typed name stays.
        const isNameAsked = shouldAskRecipientName({ countryCode, customerPhone, formPhone: phone, selectedAddressPhone });
        return { ...form, ...(phone === customerPhone && !isNameAsked && { recipientName: '' }), recipientPhoneNumber: phone };
      }),
    [countryCode, customerPhone, selectedAddressPhone],
  );

  const updateSelectedAddressOnEdited = useCallback(() => {
    // The undefined check matters for a new address: with nothing selected, both ids would be
    // undefined and compare as equal.
    if (addressForm.id !== undefined && selectedAddress?.id === addressForm.id) setSelectedAddress(addressForm);
  }, [selectedAddress, addressForm, setSelectedAddress]);

  const shouldShowRecipientName = shouldAskRecipientName({
    countryCode,
    customerPhone,
    formPhone: addressForm.recipientPhoneNumber,
    selectedAddressPhone,
  });

  // Memoised so that consumers re-render only when a listed value changes. setAddressForm is not
  // listed because React keeps a state setter's identity stable.
  const value = useMemo<IAddressFormContext>(
    () => ({
      addressForm,
      isEditForm: isEditingSavedAddress(addressForm),
      shouldShowRecipientName,
      region: formRegion(addressForm),
      setAddressForm,
      resetForm,
      setRecipientPhoneNumber,
      updateSelectedAddressOnEdited,
    }),
    [addressForm, shouldShowRecipientName, resetForm, setRecipientPhoneNumber, updateSelectedAddressOnEdited],
  );

  return <AddressFormContext.Provider value={value}>{children}</AddressFormContext.Provider>;
}

export function useAddressFormContext(): IAddressFormContext {
  const context = useContext(AddressFormContext);
  if (!context) throw new Error('useAddressFormContext must be used within a AddressFormContext');
  return context;
}
