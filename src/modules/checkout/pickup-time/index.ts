export { default as CheckoutPickupTime } from './CheckoutPickupTime';
export { PickupASAPButton, PickupOtherTimeButton, PickupTimeButton } from './PickupTimeButtons';
export { default as PickupTimePopup } from './PickupTimePopup';
export { default as StoreAboutToClosePopup } from './StoreAboutToClosePopup';
export { usePickupTimePopup } from './usePickupTimePopup';
