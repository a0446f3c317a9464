/*
 * Checks how the loyalty reply is flattened into points and a tier, with 0 for a missing Yelbo
 * total and 'bronze' for a missing or empty tier.
 */
import { toLoyaltyPoint } from '@/core/point/loyalty-point';

describe('toLoyaltyPoint', () => {
  it.each([
    [
      'a full reply',
      { attributes: { tier: 'gold', since: '2025' }, loyaltyProgram: { ledger: { total: 300 } }, yelboProgram: { ledger: { total: 1250 } } },
      { loyaltyAttributes: { tier: 'gold', since: '2025' }, loyaltyPoint: 300, yelboPoint: 1250, currentTier: 'gold' },
    ],
    ['no Yelbo programme', { attributes: { tier: 'vip' }, loyaltyProgram: { ledger: { total: 5 } } }, { loyaltyPoint: 5, yelboPoint: 0, currentTier: 'vip' }],
    ['attributes without a tier', { attributes: {}, yelboProgram: { ledger: {} } }, { yelboPoint: 0, currentTier: 'bronze' }],
    ['an empty tier', { attributes: { tier: '' } }, { currentTier: 'bronze' }],
    ['no attributes', { yelboProgram: { ledger: { total: 9 } } }, { loyaltyAttributes: undefined, yelboPoint: 9, currentTier: 'bronze' }],
  ])('reads %s', (_label, reply, expected) => {
    // Only the fields named in a row are compared, so a row can leave out values that it does not
    // settle.
    expect(toLoyaltyPoint(reply)).toMatchObject(expected);
  });

  // The inner brackets of the last row matter: the row passes one empty list as the reply, which
  // must fail although a list is also an object.
  it.each([[null], [undefined], ['text'], [[]]])('fails a reply that is no record: %p', (reply) => {
    expect(() => toLoyaltyPoint(reply)).toThrow('the loyalty reply is no record');
  });
});
