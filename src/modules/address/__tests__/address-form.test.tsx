/*
 * Tests the address form at two levels: the pure functions that decide whether a recipient name is
 * needed and whether a form is valid, called directly with tables of inputs, and the context hook
 * that holds the live form. The hook tests go through renderForm, which seeds the query cache and
 * the atom store before the first render. They then change the form through the hook's setters
 * inside act and read hook.result.current afresh, because each state change produces a new value.
 * Remote config is shared between tests, so it is cleared after each one.
 */
import '@/core/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import type { ReactNode } from 'react';

import { countryAtom } from '@/core/country';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { selectedAddressAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';

import { getDefaultForm, isFormValid, shouldAskRecipientName } from '../address-form/address-form';
import { AddressFormContextProvider, useAddressFormContext } from '../address-form/AddressFormContext';

const OWN = '+6281234567890';
const OTHER = '+6289900001111';
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

// One test below turns the switch for ID off. Left in place, that value would reach the later
// context tests, which expect an ID customer to be asked for a name.
afterEach(() => clearRemoteConfigValues());

describe('shouldAskRecipientName', () => {
  // Columns after the label: country, customer phone, form phone, phone of the selected address,
  // expected answer. No remote config is set here, so the rows run on the default switch values.
  // In the second row the form phone differs from the customer's, which is enough in ID. In the
  // last row SG has no switch, yet the selected address belongs to OTHER while the customer is
  // OWN, so the name is asked for.
  it.each([
    ['switch on, own phone everywhere', 'ID', OWN, OWN, OWN, false],
    ['switch on, another form phone', 'ID', OWN, OTHER, OWN, true],
    ['no selected address while the customer is known', 'ID', OWN, OWN, undefined, true],
    ['no customer record and no selected address: only the switch', 'ID', undefined, '', undefined, true],
    ['a country without the switch and no selected address, customer unknown', 'SG', undefined, OTHER, undefined, false],
    ['a country without the switch, selected recipient is someone else', 'SG', OWN, OWN, OTHER, true],
  ])('%s', (_label, countryCode, customerPhone, formPhone, selectedAddressPhone, expected) => {
    expect(shouldAskRecipientName({ countryCode, customerPhone, formPhone, selectedAddressPhone })).toBe(expected);
  });

  it('asks when the selected recipient is someone else even with the switch off', () => {
    setRemoteConfigValues({ is_show_recipient_phone_number_id: false });
    // With the switch off, the phone of the selected address decides and the form phone does not:
    // a selected OTHER gives true, while OTHER typed in the form next to a selected OWN gives
    // false.
    expect(shouldAskRecipientName({ countryCode: 'ID', customerPhone: OWN, formPhone: OWN, selectedAddressPhone: OTHER })).toBe(true);
    expect(shouldAskRecipientName({ countryCode: 'ID', customerPhone: OWN, formPhone: OTHER, selectedAddressPhone: OWN })).toBe(false);
  });
});

describe('isFormValid', () => {
  // A complete form that passes validation. The rows below spoil it by overriding fields, so a
  // false result can be traced to that override.
  const filled: IDeliveryAddress = {
    ...getDefaultForm('ID', OWN),
    formattedAddress: 'Jl. Kemang Raya 8',
    latitude: -6.2244,
    longitude: 106.8099,
    addressName: 'Home',
    addressDetails: 'Unit 3',
    recipientName: 'Budi',
  };

  // The two booleans are needsName and the expected result. Details of three spaces pass, while a
  // street of two spaces fails, because that is the placeholder of a new form. Phone length is
  // bounded on both sides: +6212 is too short, and +6281234567890123 has 16 digits, one over the
  // limit of 15. A zero in either coordinate is enough to reject the point.
  it.each([
    ['a filled form', filled, true, true],
    ['details of only spaces', { ...filled, addressDetails: '   ' }, false, true],
    ['missing details', { ...filled, addressDetails: undefined as unknown as string }, false, false],
    ['an empty name when the name is needed', { ...filled, recipientName: '' }, true, false],
    ['an empty name when it is not needed', { ...filled, recipientName: '' }, false, true],
    ['an empty address name', { ...filled, addressName: '' }, false, false],
    ['an empty recipient phone', { ...filled, recipientPhoneNumber: '' }, false, false],
    ['a cleared recipient phone, only the calling code', { ...filled, recipientPhoneNumber: '+62' }, false, false],
    ['a recipient phone too short to reach anyone', { ...filled, recipientPhoneNumber: '+6212' }, false, false],
    ['a recipient phone past 15 digits', { ...filled, recipientPhoneNumber: '+6281234567890123' }, false, false],
    ['an empty street', { ...filled, formattedAddress: '' }, false, false],
    ["the new form's two-space street", { ...filled, formattedAddress: '  ' }, false, false],
    ['no point: the new form at 0,0', { ...filled, latitude: 0, longitude: 0 }, false, false],
    ['a zero latitude', { ...filled, latitude: 0 }, false, false],
    ['a zero longitude', { ...filled, longitude: 0 }, false, false],
    ['a coordinate that is no number', { ...filled, latitude: Number.NaN }, false, false],
  ])('%s', (_label, form, needsName, expected) => {
    expect(isFormValid(form, needsName)).toBe(expected);
  });
});

/**
 * Leaving out customer or selected leaves the cache entry or the atom unset, which is how the
 * tests express an unknown customer or no selected address.
 */
function renderForm({ customer, selected }: { customer?: string; selected?: IDeliveryAddress } = {}) {
  const providers = createTestProviders();
  // Seeded before renderHook runs, so the default form can already take the customer's phone as
  // recipient on the first render.
  if (customer) providers.queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's1', phone_number: customer });
  if (selected) providers.store.set(selectedAddressAtom, selected);
  // Created once per call, so the wrapper keeps its identity across re-renders. A new component
  // type on each render would remount the provider and lose the form state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <AddressFormContextProvider>{children}</AddressFormContextProvider>
    </providers.wrapper>
  );
  return { ...providers, hook: renderHook(() => useAddressFormContext(), { wrapper }) };
}

describe('the address form context', () => {
  it('starts with the default form: the first predefined name and the customer as recipient', () => {
    const { hook } = renderForm({ customer: OWN });
    // The two-space street and the 0,0 point are placeholders that isFormValid rejects, so an
    // untouched form cannot pass as complete.
    expect(hook.result.current.addressForm).toEqual({
      addressName: 'Home',
      formattedAddress: '  ',
      longitude: 0,
      latitude: 0,
      country: 'ID',
      addressDetails: '',
      isDeleted: false,
      remark: '',
      recipientPhoneNumber: OWN,
      recipientName: '',
    });
    expect(hook.result.current.isEditForm).toBe(false);
  });

  it('always asks a known customer without a selected address for the name, and is valid only with one', () => {
    const { hook } = renderForm({ customer: OWN });
    // Fills what validation needs except the name, so the false below can come only from the
    // missing name.
    act(() =>
      hook.result.current.setAddressForm((form) => ({ ...form, addressDetails: 'Unit 3', formattedAddress: 'Jl. Kemang Raya 8', latitude: -6.2, longitude: 106.8 })),
    );
    expect(hook.result.current.shouldShowRecipientName).toBe(true);
    expect(isFormValid(hook.result.current.addressForm, hook.result.current.shouldShowRecipientName)).toBe(false);
    act(() => hook.result.current.setAddressForm((form) => ({ ...form, recipientName: 'Sari' })));
    expect(isFormValid(hook.result.current.addressForm, hook.result.current.shouldShowRecipientName)).toBe(true);
  });

  it('asks for the name for another number and clears it when the own number comes back', () => {
    // The selected address carries the customer's own number, which is what lets the form start
    // without asking for a name.
    const { hook } = renderForm({ customer: OWN, selected: savedAddress({ recipientPhoneNumber: OWN }) });
    expect(hook.result.current.shouldShowRecipientName).toBe(false);

    act(() => hook.result.current.setRecipientPhoneNumber(OTHER));
    act(() => hook.result.current.setAddressForm((form) => ({ ...form, recipientName: 'Budi' })));
    expect(hook.result.current.shouldShowRecipientName).toBe(true);

    // Going back to the own number ends the need for a name, so the setter also drops 'Budi'.
    // Otherwise another person's name would stay on an address that now has the customer's number.
    act(() => hook.result.current.setRecipientPhoneNumber(OWN));
    expect(hook.result.current.addressForm).toMatchObject({ recipientPhoneNumber: OWN, recipientName: '' });
    expect(hook.result.current.shouldShowRecipientName).toBe(false);
  });

  it('keeps a name typed for another number when the own number comes back while the name is still asked for', () => {
    const { hook } = renderForm({ customer: OWN });
    act(() => hook.result.current.setRecipientPhoneNumber(OTHER));
    act(() => hook.result.current.setAddressForm((form) => ({ ...form, recipientName: 'Sari' })));

    // The same step as in the previous test, but without a selected address the name is still
    // required, so clearing it would throw away needed input.
    act(() => hook.result.current.setRecipientPhoneNumber(OWN));
    expect(hook.result.current.shouldShowRecipientName).toBe(true);
    expect(hook.result.current.addressForm).toMatchObject({ recipientPhoneNumber: OWN, recipientName: 'Sari' });
  });

  it('edits a saved address whole, centred on its point, and resets to a new form', () => {
    const { hook } = renderForm({ customer: OWN });
    const saved = savedAddress({ latitude: -6.25, longitude: 106.8 });
    // The setter takes a whole address as well as an updater function. The map region follows the
    // address's point, with fixed deltas of 0.004 and 0.002.
    act(() => hook.result.current.setAddressForm(saved));
    expect(hook.result.current.isEditForm).toBe(true);
    expect(hook.result.current.addressForm).toEqual(saved);
    expect(hook.result.current.region).toEqual({ latitude: -6.25, longitude: 106.8, latitudeDelta: 0.004, longitudeDelta: 0.002 });

    act(() => hook.result.current.resetForm());
    expect(hook.result.current.isEditForm).toBe(false);
    expect(hook.result.current.addressForm.id).toBeUndefined();
  });

  it('follows the country in a reset form', () => {
    const { hook, store } = renderForm();
    act(() => store.set(countryAtom, THAILAND));
    // A country change alone leaves the current form untouched; the new country is picked up when
    // resetForm builds a new default. No customer is seeded here, so the phone becomes an empty
    // string.
    expect(hook.result.current.addressForm.country).toBe('ID');
    act(() => hook.result.current.resetForm());
    expect(hook.result.current.addressForm).toMatchObject({ country: 'TH', recipientPhoneNumber: '' });
  });

  // The selection is a1 in both rows. Editing a1 copies the new remark into it; editing a2 must
  // leave its remark empty, since a different address was changed.
  it.each([
    ['the selected address', 'a1', { remark: 'Ring twice' }],
    ['another address', 'a2', { remark: '' }],
  ])('updates the selection after editing %s only', (_label, editedId, expectedSelection) => {
    const selected = savedAddress({ id: 'a1' });
    const { hook, store } = renderForm({ customer: OWN, selected });
    act(() => hook.result.current.setAddressForm(savedAddress({ id: editedId, remark: 'Ring twice' })));
    act(() => hook.result.current.updateSelectedAddressOnEdited());
    expect(store.get(selectedAddressAtom)).toMatchObject({ id: 'a1', ...expectedSelection });
  });

  it('fails outside its provider', () => {
    // React reports an error thrown during render through console.error, so the expected failure
    // is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAddressFormContext())).toThrow('useAddressFormContext must be used within a AddressFormContext');
  });
});
