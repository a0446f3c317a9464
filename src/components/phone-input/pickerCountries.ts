import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { AVAILABLE_COUNTRY, type IPickerCountry } from '@/core/country';
import { getDefaultCountry } from '@/core/country/default-picker-country';
import { flagEmoji } from '@/utils/flag-emoji';

// Not every JS engine ships region names; the code then stands in for the name.
function regionNamer(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

function buildPickerCountries(): readonly IPickerCountry[] {
  const nameOf = regionNamer();
  const countries = getCountries().map((code): IPickerCountry => {
    if (AVAILABLE_COUNTRY[code]) return getDefaultCountry(code);
    return {
      callingCode: [getCountryCallingCode(code)],
      cca2: code,
      currency: [],
      flag: flagEmoji(code),
      name: nameOf(code),
      region: '',
      subregion: '',
    };
  });
  return Object.freeze(countries.sort((a, b) => a.name.localeCompare(b.name, 'en')));
}

let pickerCountries: readonly IPickerCountry[] | undefined;

/** Every country the phone-number parser knows, by name; built on first use. */
export function getPickerCountries(): readonly IPickerCountry[] {
  pickerCountries ??= buildPickerCountries();
  return pickerCountries;
}

/** Countries whose name contains the filter text, ignoring case and accents. */
export function filterCountries(countries: readonly IPickerCountry[], filter: string): readonly IPickerCountry[] {
  const wanted = fold(filter.trim());
  if (!wanted) return countries;
  return countries.filter((country) => fold(country.name).includes(wanted));
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The letters of the alphabet index, each with the row of the first country under it. */
export function alphabetIndex(countries: readonly IPickerCountry[]): { letter: string; row: number }[] {
  const index: { letter: string; row: number }[] = [];
  countries.forEach((country, row) => {
    const letter = fold(country.name).charAt(0).toUpperCase();
    if (letter && index[index.length - 1]?.letter !== letter) index.push({ letter, row });
  });
  return index;
}
