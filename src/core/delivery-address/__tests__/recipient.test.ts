/*
 * Checks when the recipient's phone number is shown: the number must be present and differ from
 * the customer's own, and the switch of the country must be on. Remote values are set per case
 * over the defaults.
 */
import { getShowRecipientPhoneNumber } from '@/core/remote-config';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { getIsShowRecipientPhoneNumber } from '../recipient';

// Values set by one case would otherwise stay in force for the next.
afterEach(() => clearRemoteConfigValues());

const own = '+6281111111111';
const other = '+6282222222222';

describe('recipient rule', () => {
  it.each([
    ['ID', true],
    ['TH', true],
    ['SG', undefined],
    [undefined, undefined],
  ])('reads the switch of %s by default as %p', (code, expected) => {
    expect(getShowRecipientPhoneNumber(code)).toBe(expected);
  });

  // Switch values are texts, so 'false' has to be parsed: as a bare string it would count as true.
  // Switching Thailand off must leave Indonesia on.
  it.each([
    ['another number in Indonesia', other, 'ID', {}, true],
    ['another number in Thailand', other, 'TH', {}, true],
    ['the customer own number', own, 'ID', {}, false],
    ['an empty number', '', 'ID', {}, false],
    ['no number', undefined, 'TH', {}, false],
    ['a country without a switch', other, 'SG', {}, false],
    ['the switch off', other, 'ID', { is_show_recipient_phone_number_id: 'false' }, false],
    ['the other country switch off', other, 'ID', { is_show_recipient_phone_number_th: 'false' }, true],
  ])('with %s shows the recipient: %p', (_label, recipient, code, values, expected) => {
    setRemoteConfigValues(values);

    expect(getIsShowRecipientPhoneNumber(recipient, code, own)).toBe(expected);
  });
});
