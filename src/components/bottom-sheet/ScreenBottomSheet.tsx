// Phones bundle everything, so a screen's sheet draws in place under the root layout's host.
export { default } from './BottomSheet';
