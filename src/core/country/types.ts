export interface ICountry {
  code: string;
  name: string;
  currencies: string[];
  currency: string;
  zones: string[];
}

/** A supported market as the country table holds it. */
export interface IAvailableCountry {
  code: string;
  name: string;
  dialCode: string;
  flag: string;
  currencies: string[];
  currencySymbol: string;
  zones: string[];
}

/** The country record of the phone-number input's country picker. */
export interface IPickerCountry {
  callingCode: string[];
  cca2: string;
  currency: string[];
  flag: string;
  name: string;
  region: string;
  subregion: string;
}
