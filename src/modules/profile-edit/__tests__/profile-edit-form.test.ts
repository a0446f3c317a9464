/*
 * Checks the form's pure functions without rendering: how a record becomes a form, when the form
 * differs from a record, and when it may be sent. Rows state only the fields that differ from a
 * form built from one complete record.
 */
import type { IUserDetail } from '@/core/user/types';

import { getIsFormHasChanges, getIsFormValid, profileEditFormFrom } from '../profile-edit-form';

const record: IUserDetail = { sub: 's-1', first_name: 'Sari', last_name: 'Wulandari', email: 'sari@example.com', phone_number: '+6281' };
const form = profileEditFormFrom(record);

describe('profile form', () => {
  it('starts from the record, with empty texts for absent fields', () => {
    expect(form).toEqual({ firstName: 'Sari', lastName: 'Wulandari', email: 'sari@example.com', phoneNumber: '+6281' });
    // With no record at all the form still holds texts, so the inputs never receive undefined.
    expect(profileEditFormFrom(undefined)).toEqual({ firstName: '', lastName: '', email: '', phoneNumber: '' });
  });

  it.each<[string, Partial<typeof form>, IUserDetail, boolean]>([
    ['nothing changed', {}, record, false],
    ['a name typed and typed back', { firstName: 'Sari' }, record, false],
    ['first name changed', { firstName: 'Ayu' }, record, true],
    ['last name cleared', { lastName: '' }, record, true],
    ['e-mail changed', { email: 'ayu@example.com' }, record, true],
    ['a record without last name against the empty form text', {}, { ...record, last_name: undefined }, true],
  ])('has changes with %s: %s', (_case, change, against, expected) => {
    // The change is laid over a fresh form, then compared with the record in the row's third
    // column.
    expect(getIsFormHasChanges({ ...profileEditFormFrom(record), ...change }, against)).toBe(expected);
  });

  // The last name may be empty but not made of spaces; the first name must be there.
  it.each<[string, Partial<typeof form>, boolean]>([
    ['the record as it is', {}, true],
    ['a last name of spaces', { lastName: '   ' }, false],
    ['a first name with an emoji', { firstName: 'Sari 😀' }, false],
    ['an empty first name', { firstName: '' }, false],
    ['an empty last name', { lastName: '' }, true],
    ['an invalid e-mail', { email: 'sari@' }, false],
  ])('valid with %s: %s', (_case, change, expected) => {
    expect(getIsFormValid({ ...form, ...change })).toBe(expected);
  });
});
