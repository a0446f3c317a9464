/*
 * Tests the address form's inputs apart from the form: the badge pickers for name and delivery
 * instruction, the recipient's name and phone, and the query that fetches the instruction options.
 * Most tests render one input with a mock callback, act on it as a user would, and compare the
 * last value reported with what the screen shows. The i18n module is imported first for its side
 * effect, since the tests find elements by their English texts.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NEW_ADDRESS_RECIPIENT_NAME } from '@yelbo/constants';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { queryDeliveryInstruction } from '@/core/delivery-address';
import { countryAtom } from '@/core/country';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { getDefaultBadgeOptions } from '../address-form/badge-options';
import AddressNameOptions from '../address-form/components/AddressNameOptions';
import BadgeOptionsInput from '../address-form/components/BadgeOptionsInput';
import RecipientNameInput from '../address-form/components/RecipientNameInput';
import RecipientPhoneNumber from '../address-form/components/RecipientPhoneNumber';
import { ADDRESS_FORM_TEST_IDS } from '../testIds';

const NAMES = [
  { id: 1, label: 'Home' },
  { id: 2, label: 'Office' },
];
/**
 * Serves both as options for the pure function and as the body of the faked config reply, which
 * the query must hand back unchanged.
 */
const INSTRUCTIONS = [
  { id: 1, label: 'Meet at lobby' },
  { id: 3, label: 'Leave at the door' },
];

describe('getDefaultBadgeOptions', () => {
  // Free text travels as an option with id 0, an id neither list uses, next to the
  // isCustomBadgeOption flag. So "oFFice" gives NAMES[1] in the list's own spelling, while "Kos"
  // matches no label and becomes { id: 0, label: 'Kos' }.
  it.each([
    ['an empty required value takes the first option', NAMES, true, '', { badgeOption: NAMES[0], isCustomBadgeOption: false }],
    ['the text "null" counts as empty', NAMES, true, 'null', { badgeOption: NAMES[0], isCustomBadgeOption: false }],
    ['an empty optional value takes nothing', INSTRUCTIONS, false, '', { badgeOption: undefined, isCustomBadgeOption: false }],
    ['a label in another case matches', NAMES, true, 'oFFice', { badgeOption: NAMES[1], isCustomBadgeOption: false }],
    ['any other text is the custom option', NAMES, true, 'Kos', { badgeOption: { id: 0, label: 'Kos' }, isCustomBadgeOption: true }],
    ['no options: the text is custom', undefined, false, 'Ring twice', { badgeOption: { id: 0, label: 'Ring twice' }, isCustomBadgeOption: true }],
  ])('%s', (_label, options, isRequired, initialValue, expected) => {
    expect(getDefaultBadgeOptions(options, isRequired, initialValue)).toEqual(expected);
  });
});

/**
 * Finds the label of a selected badge by identity: findAll(() => true) lists the nodes inside the
 * badge, and the first text on the screen that is in that list belongs to it.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((badge) => badge.props.accessibilityState?.selected)
    .map((badge) => screen.getAllByText(/./, { exact: false }).find((text) => badge.findAll(() => true).includes(text))?.props.children);

/**
 * Returns the mock so a test can check what was reported. The mock feeds nothing back into the
 * props, so a selection that changes after a tap is the component's own state, begun from
 * initialValue.
 */
function renderBadges(props: { options?: typeof NAMES; isRequired?: boolean; initialValue?: string }) {
  const onSelected = jest.fn();
  render(<BadgeOptionsInput label="Label" placeholder="Type" testID="badge-input" onSelected={onSelected} {...props} />);
  return onSelected;
}

describe('badge choices', () => {
  it('starts a new name on Home with the add badge after the options, reporting nothing', () => {
    const onSelected = renderBadges({ options: NAMES, isRequired: true, initialValue: 'Home' });
    expect(selectedLabels()).toEqual(['Home']);
    expect(screen.getByText('+ Add')).toBeTruthy();
    // Showing the starting badge must not count as a choice, or opening the form would already
    // change its value.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows a name that is no option as the selected custom badge, without the add badge', () => {
    renderBadges({ options: NAMES, isRequired: true, initialValue: 'Kos Mawar' });
    expect(selectedLabels()).toEqual(['Kos Mawar']);
    // A held custom badge takes the place of the add badge, so there is one custom entry at a
    // time.
    expect(screen.queryByText('+ Add')).toBeNull();
  });

  it('shows Home for an empty required name without reporting it, so the name stays to be chosen', () => {
    const onSelected = renderBadges({ options: NAMES, isRequired: true, initialValue: '' });
    expect(selectedLabels()).toEqual(['Home']);
    // The screen and the reported value differ here on purpose: Home is highlighted, but the owner
    // of the value still holds an empty name.
    expect(onSelected).not.toHaveBeenCalled();
  });

  // Both rows start on Home and tap Home, so isRequired alone decides. The required choice is
  // reported again as NAMES[0]; the optional one is reported as undefined.
  it.each([
    ['keeps a required choice when it is tapped again', true, NAMES[0]],
    ['clears an optional choice when it is tapped again', false, undefined],
  ])('%s', (_label, isRequired, expected) => {
    const onSelected = renderBadges({ options: NAMES, isRequired, initialValue: 'Home' });
    fireEvent.press(screen.getByText('Home'));
    expect(onSelected).toHaveBeenLastCalledWith(expected);
  });

  it('empties the choice on the add badge and reports each keystroke of the entry, then keeps the typed badge', () => {
    const onSelected = renderBadges({ options: NAMES, isRequired: true, initialValue: 'Home' });
    fireEvent.press(screen.getByText('+ Add'));
    // Opening the entry reports an empty label at once, so the earlier Home is no longer held
    // while nothing has been typed.
    expect(onSelected).toHaveBeenLastCalledWith({ id: 0, label: '' });

    fireEvent.changeText(screen.getByTestId('badge-input'), 'K');
    fireEvent.changeText(screen.getByTestId('badge-input'), 'Kos');
    expect(onSelected).toHaveBeenLastCalledWith({ id: 0, label: 'Kos' });

    // Submitting closes the entry and turns it into a badge; the text itself was already reported
    // by the keystrokes.
    fireEvent(screen.getByTestId('badge-input'), 'submitEditing');
    expect(screen.queryByTestId('badge-input')).toBeNull();
    expect(selectedLabels()).toEqual(['Kos']);
  });

  it('reopens the custom badge filled with its label, and keeps it for later after another choice', () => {
    const onSelected = renderBadges({ options: NAMES, isRequired: true, initialValue: 'Kos' });
    // Tapping the selected custom badge opens it for editing, unlike a predefined badge, where a
    // second tap keeps or clears the choice.
    fireEvent.press(screen.getByText('Kos'));
    expect(screen.getByTestId('badge-input').props.value).toBe('Kos');
    fireEvent.press(screen.getByText('Office'));
    expect(onSelected).toHaveBeenLastCalledWith(NAMES[1]);
    // The custom badge stays on the screen unselected, so its text can be picked again without
    // typing.
    expect(screen.getByText('Kos')).toBeTruthy();
    expect(selectedLabels()).toEqual(['Office']);
  });

  // AddressNameOptions passes on the label string instead of the option object, so the empty entry
  // behind the add badge arrives as ''.
  it('reports the label of a chosen name', () => {
    const onChange = jest.fn();
    render(<AddressNameOptions value="Home" onChange={onChange} />);
    fireEvent.press(screen.getByText('Office'));
    expect(onChange).toHaveBeenLastCalledWith('Office');
    fireEvent.press(screen.getByText('+ Add'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

/**
 * setUp runs before the element is returned, so values it puts in the store are there at the first
 * render.
 */
function withProviders(children: ReactNode, setUp?: (providers: ReturnType<typeof createTestProviders>) => void) {
  const providers = createTestProviders();
  setUp?.(providers);
  return <providers.wrapper>{children}</providers.wrapper>;
}

describe('recipient inputs', () => {
  // The first row drops the blank and the leading zero: "0812 345" becomes 812345, and with 62 in
  // front +62812345. A cleared field reports "+62", not an empty string, so code that reads the
  // value must treat the bare calling code as no number.
  it.each([
    ['Indonesia, a leading zero and a blank', 'ID', '0812 345', '+62812345'],
    ['Thailand', 'TH', '812345678', '+66812345678'],
    ['a cleared number, the calling code alone', 'ID', '', '+62'],
  ])('reports the full number in %s', (_label, code, typed, reported) => {
    const onChange = jest.fn();
    render(
      withProviders(<RecipientPhoneNumber value="" onChange={onChange} />, ({ store }) =>
        store.set(countryAtom, { code, name: code, currencies: [], currency: '', zones: [] }),
      ),
    );
    fireEvent.changeText(screen.getByTestId(ADDRESS_FORM_TEST_IDS.recipientPhoneInput), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The reverse of the rows above: the calling code is cut from the bound value, leaving
  // 81298765432 in the field.
  it('shows the national part of the bound number', () => {
    render(withProviders(<RecipientPhoneNumber value="+6281298765432" onChange={jest.fn()} />));
    expect(screen.getByTestId(ADDRESS_FORM_TEST_IDS.recipientPhoneInput).props.value).toBe('81298765432');
  });

  // The limit counts the calling code: +6281234567890123 has 2 + 14 = 16 digits, one over 15. The
  // usable number has 13. An empty field gives no hint, since nothing has been typed wrongly yet.
  it.each([
    ['a number too short', '+6212', 'This number is too short'],
    ['a number past the international 15 digits', '+6281234567890123', 'This number is too long'],
    ['a number that can be used', '+6281298765432', null],
    ['an empty field', '', null],
  ])('says why it cannot use %s', (_label, value, hint) => {
    render(withProviders(<RecipientPhoneNumber value={value} onChange={jest.fn()} />));
    // The pattern matches either hint, and ?? null turns a missing one into the null the last two
    // rows expect.
    expect(screen.queryByText(/This number is too/)?.props.children ?? null).toBe(hint);
  });

  it('limits the recipient name to 80 characters and clears it', () => {
    const onChangeText = jest.fn();
    render(<RecipientNameInput value="Budi" onChangeText={onChangeText} />);
    expect(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME).props.maxLength).toBe(80);
    // getByRole throws on more than one match, so this also shows that the clear button is the
    // input's single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('queryDeliveryInstruction', () => {
  beforeEach(() => {
    installFakeHttp(['config']);
    signInFake('jwt-1');
  });

  // The country code goes out in lower case, and the result is the array under data, not the whole
  // body.
  it.each([
    ['TH', 'th'],
    ['ID', 'id'],
  ])('names the country %s as "%s" and gives the data list', async (code, sent) => {
    answer('GET', '/config/', { body: { data: INSTRUCTIONS } });
    await expect(queryDeliveryInstruction(code)).resolves.toEqual(INSTRUCTIONS);
    expect(sentRequests[0].path).toBe(`/config/delivery-instruction-config/client?country=${sent}`);
  });

  it('fails with its location tag', async () => {
    answer('GET', '/config/', { status: 500, body: {} });
    // toMatch accepts only strings, so the query has to reject with a text and not with an Error
    // object.
    await expect(queryDeliveryInstruction('ID')).rejects.toMatch(/use-query-delivery-instruction > queryDeliveryInstruction : /);
  });

  it('offers the add badge when the options cannot be fetched', async () => {
    answer('GET', '/config/', { status: 500, body: {} });
    const DeliveryInstructionOption = jest.requireActual('../address-form/components/DeliveryInstructionOption').default;
    render(withProviders(<DeliveryInstructionOption value="" onChange={jest.fn()} />));
    // The request fails after the first render, hence the wait. Without fetched options the typed
    // entry is the way left to give an instruction.
    await waitFor(() => expect(screen.getByText('+ Add')).toBeTruthy());
  });
});

// No option is labelled "general.officeDelivery", so without translating the key first the name
// would show up as a custom badge.
it('selects the predefined badge of a name stored as its translation key', () => {
  render(<AddressNameOptions value="general.officeDelivery" onChange={jest.fn()} />);
  expect(selectedLabels()).toEqual(['Office']);
});

describe('the keyboard going down', () => {
  it.each([
    ['commits the open entry on Android', 'android', true],
    ['leaves it open on iOS', 'ios', false],
  ])('%s', (_label, os, commits) => {
    // Replaced before the render, so the component sees the row's platform both at mount and when
    // the keyboard event comes.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onSelected = renderBadges({ options: NAMES, isRequired: true, initialValue: 'Home' });
    fireEvent.press(screen.getByText('+ Add'));
    fireEvent.changeText(screen.getByTestId('badge-input'), 'Kos');
    // Typing has already reported { id: 0, label: 'Kos' }. Without clearing the mock, the last
    // check would pass on that earlier call even if the keyboard event reported nothing.
    onSelected.mockClear();
    // The event is emitted inside act so the state change it causes is rendered before the entry
    // is looked up.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByTestId('badge-input') === null).toBe(commits);
    if (commits) expect(onSelected).toHaveBeenLastCalledWith({ id: 0, label: 'Kos' });
  });
});
