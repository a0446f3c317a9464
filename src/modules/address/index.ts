export { AddressFormContextProvider, useAddressFormContext } from './address-form/AddressFormContext';
export type { IAddressFormContext } from './address-form/AddressFormContext';
export { getDefaultForm, isFormValid } from './address-form/address-form';
export { default as SearchLocationOnMap } from './map/SearchLocationOnMap';
export * from './paths';
export { default as SavedAddressLayout } from './SavedAddressLayout';
export { default as AddressList } from './saved-address-list/AddressList';
export { default as AddressListSkeleton } from './saved-address-list/AddressListSkeleton';
export { default as BottomSheetConfirmation } from './saved-address-list/BottomSheetConfirmation';
