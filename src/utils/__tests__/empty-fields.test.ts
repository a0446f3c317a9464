/*
 * Pins that withoutEmptyFields drops every falsy value, 0 and false included, yet keeps a lone
 * blank and trims nothing.
 */
import { withoutEmptyFields } from '../empty-fields';

describe('withoutEmptyFields', () => {
  it('drops absent, null, empty, zero and false entries and keeps the rest as they are', () => {
    expect(
      withoutEmptyFields({ name: 'Budi ', last_name: '', referralCode: undefined, country: null, count: 0, flag: false, space: ' ', sub: 'abc' }),
    ).toEqual({ name: 'Budi ', space: ' ', sub: 'abc' });
  });
});
