/** @jest-environment node */
import { call, setUpLocalBackend, signInByCode } from '../spawn-backend';

const local = setUpLocalBackend({ phone: '+6281234567890' });

/**
 * The defaults are evaluated on each call, so the headers are those current at that moment.
 * Passing an empty object sends the request without a token, whereas leaving the argument out
 * signs it as the seeded customer.
 */
const read = async (countryCode = 'ID', headers = local.headers) => call(local.url, 'GET', `/users/payment/options?countryCode=${countryCode}`, undefined, { headers });
const put = (path: string, body: unknown, headers = local.headers) => call(local.url, 'PUT', `/users/payment/${path}`, body, { headers });
/**
 * Returns a list and not one id, so a second selected card would show up in the comparison.
 */
const selectedIds = (body: { payment_options: { CreditCard: { id: string; selected: boolean }[] } }) =>
  body.payment_options.CreditCard.filter(({ selected }) => selected).map(({ id }) => id);

describe('saved payment options', () => {
  it('answers the seeded customer per country, and a customer without a seed an empty record', async () => {
    const indonesia = await read();
    expect(indonesia.body).toMatchObject({ default_payment_option: 'Cash', payment_options: { id_xendit_ovo: '081234567890' } });
    expect(selectedIds(indonesia.body)).toEqual(['card-id-mastercard']);
    // The same customer has different cards per country, so a card saved for one must not be
    // expected in the other.
    expect((await read('TH')).body.payment_options.CreditCard.map(({ id }: { id: string }) => id)).toEqual(['card-th-visa']);

    const { IdToken } = await signInByCode(local.url, '+66812345678');
    // Without saved options the body is an empty object: neither a default nor an empty card list
    // is filled in, and a reader has to cope with both missing.
    expect((await read('TH', { Authorization: `Bearer ${IdToken}` })).body).toEqual({});
  });

  it('makes a card saved as the default the only selected one, and removes a card by id', async () => {
    // The first card is the one not selected in the seed, as the check above shows. Saving it as
    // the default must therefore also clear the selection of the other card.
    const first = (await read()).body.payment_options.CreditCard[0];
    expect((await put('options', { actionType: 'add', paymentMethod: 'CreditCard', value: { ...first, selected: true }, isDefault: true })).status).toBe(200);
    const saved = (await read()).body;
    expect(saved.default_payment_option).toBe('CreditCard');
    expect(selectedIds(saved)).toEqual(['card-id-visa']);

    // Removing takes only the card's id as the value, while adding takes the whole card.
    await put('options', { actionType: 'remove', paymentMethod: 'CreditCard', value: 'card-id-visa' });
    expect((await read()).body.payment_options.CreditCard.map(({ id }: { id: string }) => id)).toEqual(['card-id-mastercard']);
  });

  it('keeps the OVO number and the default of the country read last', async () => {
    // The updates carry no country, so they apply to the one read last. This read is what directs
    // the next write to TH; without it the change would land elsewhere.
    await read('TH');
    await put('default', { default_payment_option: 'Cash' });
    expect((await read('TH')).body.default_payment_option).toBe('Cash');
    // Switches the target back to ID before the number is saved.
    await read('ID');
    await put('options', { actionType: 'add', paymentMethod: 'id_xendit_ovo', value: '089876543210' });
    expect((await read('ID')).body.payment_options.id_xendit_ovo).toBe('089876543210');
  });

  // A missing token gives 401. Unusable input, such as a country, an action or a number that is
  // not accepted, gives 400, and a well-formed removal of a card that is not there gives 404.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['a read without an id token', () => read('ID', {}), 401],
    ['a read without a known country', () => read('SG'), 400],
    ['an update without an id token', () => put('default', { default_payment_option: 'Cash' }, {}), 401],
    ['an unknown action', () => put('options', { actionType: 'set', paymentMethod: 'CreditCard', value: 'x' }), 400],
    ['removing a card that is not saved', () => put('options', { actionType: 'remove', paymentMethod: 'CreditCard', value: 'nope' }), 404],
    ['an OVO number that is no number', () => put('options', { actionType: 'add', paymentMethod: 'id_xendit_ovo', value: 'abc' }), 400],
    ['a default without a method', () => put('default', {}), 400],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
