/*
 * Holds the form behind the delivery note sheet and shares it through a React context. The
 * provider starts with a blank form, the card copies the selected address into it before the sheet
 * opens, and the inputs then change it field by field. From the customer's phone, the selected
 * address and a remote setting it also derives whether a recipient name is asked for.
 */
import { ADDRESSCONST } from '@yelbo/constants';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useSignedInCustomer } from '@/core/analytics/signed-in-customer';
import { useCountryAtom } from '@/core/country/atoms';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { getShowRecipientPhoneNumber } from '@/core/remote-config';
import { useSelectedDeliveryAddressAtom } from '@/core/store/atoms';
import type { IUserDetail } from '@/core/user/types';

// The card's own form, apart from the address screens' one: it holds only what the note sheet edits.

interface IAddressFormContext {
  addressForm: IDeliveryAddress;
  setAddressForm: (form: IDeliveryAddress) => void;
  resetForm: () => void;
  setRecipientPhoneNumber: (phoneNumber: string) => void;
  shouldShowRecipientName: boolean;
}

/**
 * The undefined default is what lets useAddressFormContext tell that no provider is above it.
 */
const AddressFormContext = createContext<IAddressFormContext | undefined>(undefined);

/** The signed-in customer's phone as the cached record holds it; never fetches. */
function useCustomerPhoneNumber(): string | undefined {
  return useSignedInCustomer<IUserDetail>()?.phone_number;
}

/**
 * The blank record has no id, and the note sheet's save returns early without one, so a real
 * address must be set before anything can be saved. An unknown phone becomes an empty string.
 */
function defaultForm(country: string, phoneNumber: string | undefined): IDeliveryAddress {
  return {
    addressName: ADDRESSCONST().PRE_DEFINED_ADDRESS_NAME[0].label,
    formattedAddress: '  ',
    latitude: 0,
    longitude: 0,
    country,
    addressDetails: '',
    remark: '',
    recipientName: '',
    recipientPhoneNumber: phoneNumber ?? '',
    isDeleted: false,
  };
}

export function AddressFormContextProvider({ children }: { children: ReactNode }) {
  const { currentCountry } = useCountryAtom();
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const customerPhone = useCustomerPhoneNumber();
  // The initialiser runs at mount only. A country or phone that arrives later does not touch the
  // held form; resetForm is what picks up the newer values.
  const [addressForm, setForm] = useState(() => defaultForm(currentCountry.code, customerPhone));

  // Each change replaces the held form with a new record.
  const setAddressForm = useCallback((form: IDeliveryAddress) => setForm({ ...form }), []);
  const resetForm = useCallback(() => setForm(defaultForm(currentCountry.code, customerPhone)), [currentCountry.code, customerPhone]);
  // Either test is enough. Say the customer and the saved address both have 111 and 222 is typed:
  // the name is asked for only if the country's setting is exactly true. If the saved address has
  // 222, the second test holds whatever is typed, so the name field stays.
  const isNameAskedFor = useCallback(
    (formPhone: string) =>
      (getShowRecipientPhoneNumber(currentCountry.code) === true && customerPhone !== formPhone) ||
      customerPhone !== selectedAddress?.recipientPhoneNumber,
    [currentCountry.code, customerPhone, selectedAddress?.recipientPhoneNumber],
  );
  // A name typed for someone else goes only with its field, never from under the customer's fingers.
  const setRecipientPhoneNumber = useCallback(
    (phoneNumber: string) =>
      setForm((form) => ({
        ...form,
        recipientName: phoneNumber === customerPhone && !isNameAskedFor(phoneNumber) ? '' : form.recipientName,
        recipientPhoneNumber: phoneNumber,
      })),
    [customerPhone, isNameAskedFor],
  );

  // Worked out from the held form on each render rather than stored, so it cannot fall out of step
  // with the phone being typed.
  const shouldShowRecipientName = isNameAskedFor(addressForm.recipientPhoneNumber);

  // Without the memo each render of the provider would hand out a new object and make all
  // consumers render again.
  const value = useMemo(
    () => ({ addressForm, setAddressForm, resetForm, setRecipientPhoneNumber, shouldShowRecipientName }),
    [addressForm, setAddressForm, resetForm, setRecipientPhoneNumber, shouldShowRecipientName],
  );
  return <AddressFormContext.Provider value={value}>{children}</AddressFormContext.Provider>;
}

export function useAddressFormContext(): IAddressFormContext {
  const context = useContext(AddressFormContext);
  if (!context) throw new Error('useAddressFormContext must be used within a AddressFormContext');
  return context;
}
