/*
 * Exercises how a position, a developer preset or a stored copy settles the current country, with
 * Indonesia as the answer whenever nothing better is known. The position cases call the lookup
 * directly with a mocked geocoder, and the storage cases write raw text and read it back through
 * the country functions. The initialising cases join the two and check that the stored copy is
 * written before the atom is set. The hook cases run the same path through a Jotai provider down
 * to the persisted key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DEV_COUNTRY_LIST } from '@yelbo/constants';
import { Provider, createStore } from 'jotai';
import { createElement, type ReactNode } from 'react';

import type { IDevMode } from '@/core/developer-mode';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { reverseGeocodeCountryCodes } from '@/libs/location';
import { asyncStore, fastStore } from '@/libs/storage';

import { asyncStoreData } from '@test/fakes/storage';
import {
  getCountryByLatLong,
  getCurrentCountryLocalStorage,
  initializeCountry,
  useCountryAtom,
  useInitiateCountry,
  type ICountry,
} from '..';
import { getCurrency } from '../get-currency';

// Jest hoists this call above the imports, so the country code under test receives the same mock
// function that the tests program.
jest.mock('@/libs/location', () => ({ reverseGeocodeCountryCodes: jest.fn() }));

const geocode = reverseGeocodeCountryCodes as jest.Mock;

const INDONESIA: ICountry = { code: 'ID', currencies: ['IDR'], currency: 'IDR', name: 'Indonesia', zones: ['Asia/Jakarta'] };
const THAILAND: ICountry = { code: 'TH', currencies: ['THB'], currency: 'THB', name: 'Thailand', zones: ['Asia/Bangkok'] };
const BANGKOK = { latitude: 13.75, longitude: 100.5 };
/**
 * The JSON round trip gives each test its own copy of the preset. A code without a preset throws
 * here, because undefined cannot be parsed back.
 */
const devModeFor = (code: string) =>
  JSON.parse(JSON.stringify(DEV_COUNTRY_LIST.find((preset) => preset.country.code === code))) as IDevMode;

/**
 * Reads the entry without getCurrentCountryLocalStorage, which writes Indonesia itself when the
 * entry is missing and would hide what was really stored.
 */
const storedCopy = async () => JSON.parse((await getLocalStorage('country')) as string);

// A reset drops programmed answers as well as recorded calls; otherwise an earlier TH answer or
// call would leak into the tests that expect the geocoder not to be asked.
beforeEach(() => geocode.mockReset());

describe('getCountryByLatLong', () => {
  // Each row carries a function, not a ready answer: the table is built before beforeEach runs, so
  // an answer programmed there would be wiped by the reset.
  it.each<[string, () => void, ICountry]>([
    ['the geocoder answers TH', () => geocode.mockResolvedValue(['TH']), THAILAND],
    ['the geocoder answers ID', () => geocode.mockResolvedValue(['ID']), INDONESIA],
    ['the geocoder answers SG', () => geocode.mockResolvedValue(['SG']), INDONESIA],
    ['the address has no code', () => geocode.mockResolvedValue([null]), INDONESIA],
    ['no address is found', () => geocode.mockResolvedValue([]), INDONESIA],
    ['the geocoder fails', () => geocode.mockRejectedValue(new Error('offline')), INDONESIA],
  ])('%s', async (_, answer, expected) => {
    answer();
    await expect(getCountryByLatLong(BANGKOK.latitude, BANGKOK.longitude)).resolves.toEqual(expected);
    expect(geocode).toHaveBeenCalledWith(BANGKOK);
  });

  it.each([
    ['Jakarta', -6.2276672, 106.8073733],
    ['Singapore', 1.3521, 103.8198],
    ['Tokyo', 35.6762, 139.6503],
  ])('answers Indonesia for %s, outside every point of Thailand, without asking the geocoder', async (_, latitude, longitude) => {
    await expect(getCountryByLatLong(latitude, longitude)).resolves.toEqual(INDONESIA);
    expect(geocode).not.toHaveBeenCalled();
  });

  it.each([
    [13.7244416, 100.3529127, THAILAND],
    // Inside the box around Thailand but across its borders.
    [11.5564, 104.9282, INDONESIA],
    [5.4141, 100.3288, INDONESIA],
    // Its far corners: the northern tip and the southern border town.
    [20.4, 99.9, THAILAND],
    [6.05, 101.96, THAILAND],
  ])('places %p, %p with the web build geocoder', async (latitude, longitude, expected) => {
    const { createBrowserGeocoder } = jest.requireActual('@/libs/location/reverseGeocode.web');
    // The real geocoder runs over the real border data here, so these rows test actual borders;
    // the loader hands it the module as a promise.
    geocode.mockImplementation(createBrowserGeocoder(async () => jest.requireActual('@rapideditor/country-coder')));
    await expect(getCountryByLatLong(latitude, longitude)).resolves.toEqual(expected);
  });
});

describe('the stored copy', () => {
  it.each([null, '', 'null', "''", 'undefined'])('counts %p as missing and stores Indonesia', async (stored) => {
    // The null row writes nothing, so it stands for an absent key; the other rows store their text
    // as it is.
    if (stored !== null) await setLocalStorage('country', stored);
    await expect(getCurrentCountryLocalStorage()).resolves.toEqual(INDONESIA);
    await expect(storedCopy()).resolves.toEqual(INDONESIA);
  });

  it('is read again on every call', async () => {
    await setLocalStorage('country', JSON.stringify(THAILAND));
    await expect(getCurrentCountryLocalStorage()).resolves.toEqual(THAILAND);
    await setLocalStorage('country', JSON.stringify(INDONESIA));
    await expect(getCurrentCountryLocalStorage()).resolves.toEqual(INDONESIA);
  });

  it('fails with its failure text when the copy is no JSON, and so does getCurrency', async () => {
    await setLocalStorage('country', 'TH');
    // toMatch accepts only strings, so the rejection is the failure text itself and not an Error.
    // The anchor also shows that getCurrency passes that text on without a prefix of its own.
    const failure = /^src\/core\/country\/local-storage > getCurrentCountryLocalStorage : /;
    await expect(getCurrentCountryLocalStorage()).rejects.toMatch(failure);
    await expect(getCurrency()).rejects.toMatch(failure);
  });

  it('fails with its failure text when the store fails', async () => {
    jest.spyOn(asyncStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getCurrentCountryLocalStorage()).rejects.toMatch(/getCurrentCountryLocalStorage : /);
  });

  // Only a code is stored, so the currency has to come from the code: KR gives KRW, while MY falls
  // back to IDR. An undefined code is dropped by JSON.stringify, which leaves "{}" in the store.
  it.each([
    ['KR', 'KRW'],
    ['TH', 'THB'],
    ['MY', 'IDR'],
    [undefined, 'IDR'],
  ])('getCurrency for %p is %p', async (code, currency) => {
    await setLocalStorage('country', JSON.stringify({ code }));
    await expect(getCurrency()).resolves.toBe(currency);
  });
});

describe('initializeCountry', () => {
  const run = async (devMode: IDevMode | null = null) => {
    const setCurrentCountry = jest.fn();
    await initializeCountry(BANGKOK, { devMode, setCurrentCountry });
    return setCurrentCountry;
  };

  it('keeps the geocoded Thailand in both copies, the stored one first', async () => {
    geocode.mockResolvedValue(['TH']);
    let storedWhenAtomSet: string | undefined;
    const setCurrentCountry = jest.fn(() => {
      // Looks into the fake store at the very moment the atom is set. Were the atom set first,
      // nothing would be captured and the parse below would throw.
      storedWhenAtomSet = asyncStoreData.get('@ycStorage-prod:country');
    });
    await initializeCountry(BANGKOK, { devMode: null, setCurrentCountry });
    expect(setCurrentCountry).toHaveBeenCalledWith(THAILAND);
    expect(JSON.parse(storedWhenAtomSet as string)).toEqual(THAILAND);
  });

  it('takes the developer-mode country while the flag is on', async () => {
    // The flag alone is not enough: the preset must be passed as well, as the next test shows.
    await asyncStore.setItem('DEV_MODE', 'true');
    const korea = devModeFor('KR');
    const setCurrentCountry = await run(korea);
    expect(setCurrentCountry).toHaveBeenCalledWith(korea.country);
    await expect(storedCopy()).resolves.toEqual(korea.country);
    await expect(getCurrency()).resolves.toBe('KRW');
    expect(geocode).not.toHaveBeenCalled();
  });

  it('follows the position when the flag is on but no record is saved', async () => {
    await asyncStore.setItem('DEV_MODE', 'true');
    geocode.mockResolvedValue(['TH']);
    expect(await run(null)).toHaveBeenCalledWith(THAILAND);
  });

  it('rewrites an unreadable stored copy', async () => {
    // Reading this text through getCurrentCountryLocalStorage would reject, so initialising must
    // get past it and overwrite it.
    await setLocalStorage('country', '{broken');
    geocode.mockResolvedValue(['TH']);
    await run();
    await expect(getCurrentCountryLocalStorage()).resolves.toEqual(THAILAND);
  });

  it('leaves the atom alone when the stored copy cannot be written, and does not fail', async () => {
    geocode.mockResolvedValue(['TH']);
    // Only the next write fails. Since the atom is set after the write, it stays untouched, and
    // awaiting run() also proves that the error does not reach the caller.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const setCurrentCountry = await run();
    expect(setCurrentCountry).not.toHaveBeenCalled();
  });
});

describe('country hooks', () => {
  const renderCountryHooks = () => {
    // A fresh store for each render keeps atom values apart, and rendering both hooks together
    // lets the test see the initialised country through the atom.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    return renderHook(() => ({ ...useCountryAtom(), ...useInitiateCountry() }), { wrapper });
  };

  it('starts at Indonesia and keeps the initialised country in the persisted atom', async () => {
    geocode.mockResolvedValue(['TH']);
    const { result } = renderCountryHooks();
    expect(result.current.currentCountry).toEqual(INDONESIA);

    await act(() => result.current.initializeCountry(BANGKOK));

    expect(result.current.currentCountry).toEqual(THAILAND);
    // Two parses are needed because the persisted value is JSON text encoded once more: the first
    // gives back a string, the second the country record.
    expect(JSON.parse(JSON.parse(fastStore.getString('country') as string))).toEqual(THAILAND);
  });

  it('resets the atom to Indonesia and removes its key', async () => {
    geocode.mockResolvedValue(['TH']);
    const { result } = renderCountryHooks();
    await act(() => result.current.initializeCountry(BANGKOK));

    act(() => result.current.resetCountryAtom());

    expect(result.current.currentCountry).toEqual(INDONESIA);
    // An absent key is expected, not a key holding Indonesia: the value read above is the atom's
    // default.
    expect(fastStore.getString('country')).toBeUndefined();
  });
});
