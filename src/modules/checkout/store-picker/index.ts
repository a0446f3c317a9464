export { AddressFormContextProvider, useAddressFormContext } from './AddressFormContext';
export { default as CheckoutStorePicker } from './CheckoutStorePicker';
export { default as EditSelectedAddress } from './EditSelectedAddress';
export { SelectedStoreSkeleton, SimpleDashLine } from './placeholders';
export { default as RecipientInfo } from './RecipientInfo';
export { default as SelectedDeliveryAddress } from './SelectedDeliveryAddress';
export { default as SelectedStoreCard } from './SelectedStoreCard';
