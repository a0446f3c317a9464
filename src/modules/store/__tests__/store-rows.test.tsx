/*
 * Checks what a store row shows and which presses get through: the name, the colours of name and
 * distance, the badges, the labels and the selected mark. The first suite calls the two name
 * helpers directly, the second draws a real StoreItem through renderRow, which builds fresh
 * providers and mock callbacks on each call. Texts such as 'CLOSED' and 'Nearest' are compared
 * literally, so the cases rely on the i18n setup imported here for its side effect and on English
 * being active until a test sets another language.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ELanguage, EOrderType } from '@yelbo/constants/enums';
import { act } from 'react';
import i18n from 'i18next';

import { APP_THEME } from '@/components/theme';
import { languageAtom } from '@/core/language';
import { orderTypeAtom, selectedStorePickupAtom, type IStore } from '@/core/store';
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';

import { createTestProviders } from '@test/fakes/providers';
import { getStoreNameLocale, getTextColor } from '../store-item/store-name';
import StoreItem from '../store-item/StoreItem';
import { STORE_LIST_TEST_IDS } from '../testIds';

const GREY = APP_THEME['color-black-40'];
const NAME = APP_THEME['color-black-90'];
const DISTANCE = APP_THEME['color-black-60'];

/**
 * An open store without any flag; cases spread it and add just what they test. The distance is in
 * kilometres, so 0.6 is drawn as '600 m'.
 */
const kemang: IStore = {
  id: 'jkt-kemang-01',
  storeName: 'Kemang',
  streetAddress: 'Jl. Kemang Raya 8',
  distance: 0.6,
  time: { dayName: 'monday', openTime: '07:00', closeTime: '22:00', closed: false },
};

describe('getStoreNameLocale', () => {
  // Has no 'th-TH' entry on purpose: asking for Thai has to fall back to the 'en-US' name. In the
  // case after it the Thai name is an empty string, which counts as missing, so the name falls
  // through to storeName.
  const names = { 'id-ID': 'Kemang (ID)', 'en-US': 'Kemang (EN)' };
  it.each<[string, IStore | undefined, string, string]>([
    ['the name in the locale', { ...kemang, _lang: { name: names } }, ELanguage.id_ID, 'Kemang (ID)'],
    ['the English name without one in the locale', { ...kemang, _lang: { name: names } }, ELanguage.th_TH, 'Kemang (EN)'],
    ['the name as sent without either', { ...kemang, _lang: { name: { 'th-TH': '' } } }, ELanguage.th_TH, 'Kemang'],
    ['the name as sent without _lang', kemang, ELanguage.en, 'Kemang'],
    ['empty text without a record', undefined, ELanguage.en, ''],
  ])('gives %s', (_label, store, locale, name) => {
    expect(getStoreNameLocale(store, locale)).toBe(name);
  });

  // Closed beats the colour passed in, an open store keeps that colour, and an empty input gives
  // the default name colour.
  it.each([
    [{ isStoreClosed: true, color: DISTANCE }, GREY],
    [{ isStoreClosed: false, color: DISTANCE }, DISTANCE],
    [{}, NAME],
  ])('getTextColor(%j) is %s', (input, color) => {
    expect(getTextColor(input)).toBe(color);
  });
});

/**
 * Draws one row as a pick-up order. The index defaults to 1, not 0, so the 'Nearest' label stays
 * out of cases that are not about it.
 */
function renderRow(store: IStore, { index = 1, selected, isSearchResult }: { index?: number; selected?: IStore; isSearchResult?: boolean } = {}) {
  const providers = createTestProviders();
  // Both atoms are set before the render, so the first draw already knows the order type and the
  // selected store.
  providers.store.set(orderTypeAtom, EOrderType.PICKUP);
  providers.store.set(selectedStorePickupAtom, selected);
  const onPress = jest.fn();
  const onDetails = jest.fn();
  render(<StoreItem store={store} index={index} onPress={onPress} onPressDetailStoreIcon={onDetails} isSearchResult={isSearchResult} />, {
    wrapper: providers.wrapper,
  });
  return { onPress, onDetails, providers };
}

/**
 * A style prop may be one object or nested arrays; flattening and merging from left to right lets
 * the last colour win, as React Native does.
 */
const styleColour = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return style.color;
};

describe('StoreItem', () => {
  // Columns after the flags: badges expected, message key or null, whether a press selects, name
  // colour, distance colour. The two colours are separate because they differ: a store on break
  // has a grey name but a distance in its usual colour, while isClosed greys both.
  it.each<[string, Partial<IStore>, string[], string | null, boolean, string, string]>([
    ['an open store', {}, [], null, true, NAME, DISTANCE],
    ['a pick-up-only store', { isSelfPickupOnly: true }, ['PICK-UP ONLY'], null, true, NAME, DISTANCE],
    ['a delivery-only store', { isDeliveryOnly: true }, ['DELIVERY ONLY'], null, true, NAME, DISTANCE],
    ['an opening-soon store', { isOpeningSoon: true }, ['OPENING SOON'], null, false, NAME, DISTANCE],
    ['a closed store', { isClosed: true }, ['CLOSED'], null, false, GREY, GREY],
    ['a store on break', { isStoreOnBreak: true }, ['CLOSED'], null, false, GREY, DISTANCE],
    ['a temporarily closed store', { isTemporaryClosed: true }, ['CLOSED'], 'general.temporaryClosedMessage', false, GREY, DISTANCE],
    ['an out-of-range store', { isOutOfRange: true }, [], null, false, NAME, DISTANCE],
  ])('draws %s', (_label, flags, badges, message, selectable, nameColour, distanceColour) => {
    const { onPress } = renderRow({ ...kemang, ...flags });

    // Goes through all four badges rather than just the expected ones, so a badge that should be
    // absent fails the case too.
    for (const badge of ['PICK-UP ONLY', 'DELIVERY ONLY', 'OPENING SOON', 'CLOSED']) {
      expect(screen.queryByText(badge) !== null).toBe(badges.includes(badge));
    }
    // The message column only tells present from absent; the text looked up is the same in each
    // case.
    expect(screen.queryByText(i18n.t('general.temporaryClosedMessage')) !== null).toBe(message !== null);
    expect(styleColour(STORE_LIST_TEST_IDS.storeName)).toBe(nameColour);
    expect(styleColour(STORE_LIST_TEST_IDS.distance)).toBe(distanceColour);
    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.rowButton));
    expect(onPress).toHaveBeenCalledTimes(selectable ? 1 : 0);
  });

  it('opens the details of a disabled row without selecting it', () => {
    const { onPress, onDetails } = renderRow({ ...kemang, isTemporaryClosed: true });

    // The details button sits outside the disabled row button, so its press must arrive while
    // onPress stays silent.
    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.detailsButton));

    expect(onDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 'jkt-kemang-01' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Below 1 km the value is turned into metres (0.6 gives 600); from there it keeps two decimals,
  // so 2.5 reads '2.50 km'. A missing distance gives empty text, not a missing element, so the
  // test ID is still found.
  it.each([
    ['metres below 1 km', 0.6, '600 m'],
    ['kilometres with two decimals', 2.5, '2.50 km'],
    ['nothing without a distance', undefined, ''],
  ])('shows the distance in %s', (_label, distance, text) => {
    renderRow({ ...kemang, distance });
    expect(screen.getByTestId(STORE_LIST_TEST_IDS.distance).props.children).toBe(text);
  });

  it('labels the first row as the nearest and an out-of-range first row with both labels', () => {
    // Index 0 earns 'Nearest' and the flag adds 'Out of range'; the array also fixes their order.
    renderRow({ ...kemang, isOutOfRange: true }, { index: 0 });

    expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.label).map((label) => label.props.children)).toEqual(['Nearest', 'Out of range']);
  });

  it('does not call the first match of a search the nearest store', () => {
    renderRow({ ...kemang, isOutOfRange: true }, { index: 0, isSearchResult: true });
    expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.label).map((label) => label.props.children)).toEqual(['Out of range']);
  });

  it('marks the selected store of the order type only', () => {
    // The selected record holds just an id and a name, so the match cannot depend on the other
    // fields of the row's store.
    renderRow(kemang, { selected: { id: 'jkt-kemang-01', storeName: 'Kemang' } });
    expect(screen.getByText('Selected store')).toBeTruthy();
    screen.unmount();

    renderRow(kemang, { selected: { id: 'jkt-senopati-01', storeName: 'Senopati' } });
    expect(screen.queryByText('Selected store')).toBeNull();
  });

  it('shows the name in the language of the app', async () => {
    const { providers } = renderRow({ ...kemang, _lang: { name: { 'id-ID': 'Kemang Jaksel' } } });
    // Changes the language after the first draw: the row has to follow the atom. The async act
    // lets the resulting updates finish before the name is read.
    await act(async () => providers.store.set(languageAtom, LIST_AVAILABLE_LANG.id_ID));

    expect(screen.getByTestId(STORE_LIST_TEST_IDS.storeName).props.children).toBe('Kemang Jaksel');
  });
});

