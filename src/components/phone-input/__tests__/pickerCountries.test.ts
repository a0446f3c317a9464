/*
 * Checks the list behind the country picker: where its records come from and how it is sorted, how
 * a filter narrows it, and how the letter index points into it. The expected records for served
 * countries come from getDefaultCountry, the source the list itself uses.
 */
import { getDefaultCountry } from '@/core/country/default-picker-country';

import { alphabetIndex, filterCountries, getPickerCountries } from '../pickerCountries';

describe('getPickerCountries', () => {
  const countries = getPickerCountries();

  it('lists the served countries with their own records', () => {
    expect(countries.find((country) => country.cca2 === 'ID')).toEqual(getDefaultCountry('ID'));
    expect(countries.find((country) => country.cca2 === 'TH')).toEqual(getDefaultCountry('TH'));
  });

  it('also lists the other countries, each with a calling code and a flag', () => {
    const japan = countries.find((country) => country.cca2 === 'JP');
    expect(japan).toMatchObject({ callingCode: ['81'], flag: '🇯🇵', name: 'Japan' });
    expect(countries.length).toBeGreaterThan(200);
    // The picker and the number cleaning read the first calling code and put the "+" before it
    // themselves, so it must be digits only.
    expect(countries.every((country) => /^\d+$/.test(country.callingCode[0]))).toBe(true);
  });

  it('is sorted by name', () => {
    const names = countries.map((country) => country.name);
    // Sorts a copy, because sorting in place would reorder both sides and the check could not
    // fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('filterCountries', () => {
  const countries = getPickerCountries();

  // Covers outer blanks, case and accents: "aland is" reaches "Åland Islands" because both sides
  // are folded to plain lower-case letters.
  it.each([
    ['indo', ['ID']],
    ['  THAI ', ['TH']],
    ['aland is', ['AX']],
  ])('%p finds %p', (filter, codes) => {
    expect(filterCountries(countries, filter).map((country) => country.cca2)).toEqual(codes);
  });

  it('keeps the whole list for an empty filter', () => {
    // Uses toBe, since a blank filter returns the very same array and not a copy.
    expect(filterCountries(countries, ' ')).toBe(countries);
  });
});

describe('alphabetIndex', () => {
  it('gives each first letter once, at its first row', () => {
    // Åland stands last on purpose: it is indexed under A at row 3, which shows that the index
    // follows the order of the rows and doesn't sort.
    const countries = ['Indonesia', 'Italy', 'Japan', 'Åland Islands'].map((name) => ({ ...getDefaultCountry('ID'), name }));
    expect(alphabetIndex(countries)).toEqual([
      { letter: 'I', row: 0 },
      { letter: 'J', row: 2 },
      { letter: 'A', row: 3 },
    ]);
  });
});
