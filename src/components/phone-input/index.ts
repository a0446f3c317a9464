export { combineCallingCodeWithPhoneNumber, getSelectedCountryName, isPhoneNumberValid } from '@/core/country';
export { getDefaultCountry } from '@/core/country/default-picker-country';
export { default as PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { default as TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { cleanPhoneNumberInput, getCallingCode, getCountryCode, getNationalNumber, removeUnAllowedCharacterOnPhoneNumber } from './phoneNumber';
export { filterCountries, getPickerCountries } from './pickerCountries';
