export interface ICountry {
  code: string;
  name: string;
  currencies: string[];
  currency: string;
  zones: string[];
}

/** A market the app sells in, with what its screens need to price and dial there. */
export interface IAvailableCountry {
  code: string;
  name: string;
  dialCode: string;
  flag: string;
  currencies: string[];
  currencySymbol: string;
  zones: string[];
}

/** One row of the calling-code picker. */
export interface IPickerCountry {
  callingCode: string[];
  cca2: string;
  currency: string[];
  flag: string;
  name: string;
  region: string;
  subregion: string;
}
