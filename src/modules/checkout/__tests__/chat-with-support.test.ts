/*
 * Checks where a bulk order request is sent, and the mail that can be prepared for it. A JSON text
 * in the remote config, looked up by country, selects the help desk callback, a call to the store,
 * a link or a mail; all but the callback end in the mocked openURL. The mail tests call
 * composeBulkOrderMail directly and decode the link to compare its subject and body as plain text.
 * The fields helper supplies the common input, and both the recorded calls and the config are
 * reset between tests.
 */
import type { CartItems } from '@/core/cart/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { cartLine } from '@test/fixtures/cart';
import { savedAddress } from '@test/fixtures/delivery-address';
import { chatWithSupport, composeBulkOrderMail, optionValuesLine, type IChatWithSupport } from '../bulk-order/chat-with-support';

// The factory creates its own mock because it runs before this module's constants exist;
// requireMock on the next line fetches that same function back.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const { openURL } = jest.requireMock<{ openURL: jest.Mock }>('expo-linking');

const indonesia = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const store = { id: 's-1', storeName: 'Kemang', phoneNumber: '+62215550101' };
/**
 * Summary and value differ on purpose: the expected lines contain "Large", not "Size: Large", so
 * using the summary would fail.
 */
const variant = (value: string) => ({ id: value, summary: `Size: ${value}`, value, price: 0, options: [] });

/**
 * The callback is new on each call, so a test that counts its calls has to keep the returned
 * record.
 */
function fields(overrides: Partial<IChatWithSupport> = {}): IChatWithSupport {
  return { currentCountry: indonesia, selectedStore: store, cartItems: {}, nameOfUser: 'Ayu', callbackForZendeskChat: jest.fn(), ...overrides };
}

/**
 * URLSearchParams undoes the percent escapes and also reads a raw "+" as a space. Whatever follows
 * a second unescaped "?" would be lost in the split.
 */
const decoded = (link: string) => {
  const [address, query] = link.split('?');
  return { address, params: new URLSearchParams(query) };
};

beforeEach(() => openURL.mockClear());
afterEach(() => clearRemoteConfigValues());

describe('chatWithSupport', () => {
  it('opens the help desk with the default setting', async () => {
    // No setting is written here, so the default for Indonesia applies and leads to the callback.
    const input = fields();
    await chatWithSupport(input);
    expect(input.callbackForZendeskChat).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['dials the selected store for "storePhone", whatever contact holds', { type: 'storePhone', contact: 'x' }, 'tel:+62215550101'],
    ['opens the link for "url"', { type: 'url', contact: 'https://yelbo.app/bulk' }, 'https://yelbo.app/bulk'],
  ])('%s', async (_label, setting, link) => {
    // The config holds text, so the setting is serialised first and parsed again by the code under
    // test.
    setRemoteConfigValues({ bulk_order_contact_id: JSON.stringify(setting) });
    await chatWithSupport(fields());
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Unlike the https link above, these contacts stop before openURL: a missing one, and the
  // javascript and data schemes, which carry code or content instead of an address to visit.
  it.each([
    ['an empty link for "url" without one', { type: 'url' }],
    ['a script link', { type: 'url', contact: 'javascript:alert(document.cookie)' }],
    ['a data link', { type: 'url', contact: 'data:text/html,<script>alert(1)</script>' }],
  ])('hands the system nothing for %s', async (_label, setting) => {
    setRemoteConfigValues({ bulk_order_contact_id: JSON.stringify(setting) });
    await chatWithSupport(fields());
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both texts are valid JSON but name no known type; the second parses to a plain string, which
  // has no type field. They fall back to the help desk, whereas text that cannot be parsed opens
  // nothing, as the next test shows.
  it.each([
    ['an unknown type', JSON.stringify({ type: 'fax' })],
    ['a bare JSON text', '"zendesk"'],
  ])('treats %s as the help desk', async (_label, text) => {
    setRemoteConfigValues({ bulk_order_contact_id: text });
    const input = fields();
    await chatWithSupport(input);
    expect(input.callbackForZendeskChat).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a setting that is not JSON', 'zendesk', indonesia],
    ['a country without a setting', undefined, { ...indonesia, code: 'SG' }],
  ])('opens nothing for %s', async (_label, text, country) => {
    // In the second row nothing is written, so the lookup for "SG" finds no setting.
    if (text) setRemoteConfigValues({ bulk_order_contact_id: text });
    const input = fields({ currentCountry: country });
    await chatWithSupport(input);
    expect(input.callbackForZendeskChat).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the prepared mail for "email"', async () => {
    setRemoteConfigValues({ bulk_order_contact_id: JSON.stringify({ type: 'email', contact: 'bulk@yelbo.app' }) });
    await chatWithSupport(fields());
    // The recipient stays readable in the link, and the query starts with cc.
    expect(openURL.mock.calls[0][0]).toMatch(/^mailto:bulk@yelbo\.app\?cc=/);
  });

  it('reports nothing when no app takes the link', async () => {
    setRemoteConfigValues({ bulk_order_contact_id: JSON.stringify({ type: 'storePhone' }) });
    // Applies to one call only; the next call resolves again. The rejection has to be swallowed
    // inside chatWithSupport, or it would reach the caller.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(chatWithSupport(fields())).resolves.toBeUndefined();
  });
});

describe('composeBulkOrderMail', () => {
  // Kept in a constant because the same line serves as a cart entry and as the exceeded product.
  const latte = cartLine({ productName: 'Aren Latte', quantity: 2, variants: [variant('Large'), variant('Less sugar')] });
  const lines: CartItems = {
    'p-1-1': latte,
    'p-1-2': cartLine({ productName: 'Aren Latte', quantity: 1, variants: [variant('Regular')] }),
    'p-2-1': cartLine({ productName: 'Croissant', quantity: 3, variants: [] }),
  };

  // Both Aren Latte lines go up by one, from 2 to 3 and from 1 to 2, so the extra unit goes by
  // product and not by single cart line. Croissant stays at 3.
  it('writes the body with the store, the address block and every line, one more unit on the exceeded product', () => {
    const link = composeBulkOrderMail(
      fields({ cartItems: lines, exceededProduct: latte, deliveryAddress: savedAddress({ formattedAddress: 'Jl. Kemang 1', addressDetails: 'Tower B', remark: 'Lobby' }) }),
      { contact: 'bulk@yelbo.app' },
    );
    // An exact comparison, so the trailing spaces and the lines of four spaces matter. Croissant
    // has no options, which leaves two spaces between its colon and "x 3".
    expect(decoded(link).params.get('body')).toBe(
      [
        'Hey,',
        '',
        'I would like to place a bulk order.',
        '    ',
        'Store: Kemang.',
        '    ',
        'Delivery Address: ',
        '- Jl. Kemang 1 ',
        '- ',
        '    Tower B ',
        '- Lobby.',
        '    ',
        'Company/Group Name: <Optional, add if you are ordering for a group>',
        '    ',
        'Time: <When do you want the order to be delivered>',
        '    ',
        'Order: ',
        '- Aren Latte: Large · Less sugar x 3',
        '- Aren Latte: Regular x 2',
        '- Croissant:  x 3',
        '',
        '    ',
        'Notes: <Please add additional info that we should know>',
      ].join('\n'),
    );
  });

  it('uses the empty address record without a selected address', () => {
    const body = decoded(composeBulkOrderMail(fields(), { contact: 'a@b.c' })).params.get('body')!;
    // The address parts turn empty but the dashes and spaces around them stay, so "- Jl. Kemang 1
    // " shrinks to a dash and two spaces.
    expect(body).toContain('Delivery Address: \n-  \n- \n     \n- .');
  });

  // The "+" of the phone number survives decoding only if the link carries it as %2B.
  it.each([
    ['name and verified phone', { nameOfUser: 'Ayu', phoneNumber: '+6281111' }, 'Delivery Order - Ayu - +6281111'],
    ['the name alone without a verified phone', { nameOfUser: 'Ayu' }, 'Delivery Order - Ayu'],
  ])('puts %s into the subject', (_label, overrides, subject) => {
    expect(decoded(composeBulkOrderMail(fields(overrides), { contact: 'a@b.c' })).params.get('subject')).toBe(subject);
  });

  it('keeps "&", "#" and "?" in names and lines from cutting the mail or adding recipients', () => {
    const link = composeBulkOrderMail(
      fields({
        nameOfUser: 'Tom & Jerry?cc=evil@x.io',
        cartItems: { 'p-1-1': cartLine({ productName: 'Coffee #1 & Tea', quantity: 1 }) },
        deliveryAddress: savedAddress({ formattedAddress: 'Jl. A&B #5?bcc=x@y.z' }),
      }),
      { contact: 'bulk@yelbo.app' },
    );
    // A raw "#" would start a fragment and cut off the rest of the mail.
    expect(link).not.toContain('#');
    const { address, params } = decoded(link);
    expect(address).toBe('mailto:bulk@yelbo.app');
    // An unescaped "&" in a name or address would show up here as an additional key. The "?cc="
    // and "?bcc=" parts have to stay ordinary text inside subject and body.
    expect([...params.keys()]).toEqual(['cc', 'subject', 'body']);
    expect(params.get('subject')).toBe('Delivery Order - Tom & Jerry?cc=evil@x.io');
    expect(params.get('body')).toContain('- Coffee #1 & Tea:');
    expect(params.get('body')).toContain('- Jl. A&B #5?bcc=x@y.z ');
  });
});

describe('optionValuesLine', () => {
  // An empty list and a missing one both give an empty text, so a caller need not check first.
  it.each([
    [[variant('Large'), variant('Oat milk')], 'Large · Oat milk'],
    [[], ''],
    [undefined, ''],
  ])('joins %p', (options, expected) => {
    expect(optionValuesLine(options)).toBe(expected);
  });
});
