/*
 * Checks the helpers that turn CMS lists into screen text: the pickers read one field of the last
 * entry, and joinFirstLine drops a line break.
 */
import { getReferralDescription, getReferralNotes, joinFirstLine } from '../referral-content';

describe('CMS text pickers', () => {
  // There is no falling back: with 'a', 'b' and then an entry holding only notes, the result is ''
  // and not 'b'.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['a last entry without fields', [{ fields: { description: 'old' } }, {}], ''],
    ['a last entry without a description', [{ fields: { description: 'a' } }, { fields: { description: 'b' } }, { fields: { notes: 'n' } }], ''],
    ['a last entry with one', [{ fields: { description: 'old' } }, { fields: { description: 'new' } }], 'new'],
  ])('take the description of %s', (_, list, expected) => {
    expect(getReferralDescription(list)).toBe(expected);
  });

  it('take the notes of the last entry only', () => {
    expect(getReferralNotes([{ fields: { notes: 'old' } }, { fields: { notes: 'new' } }])).toBe('new');
    expect(getReferralNotes([{ fields: { notes: 'old' } }, { fields: { description: 'd' } }])).toBe('');
  });
});

describe('joinFirstLine', () => {
  // Nothing is put in place of the break, so 'Send\nyour' turns into 'Sendyour'.
  it.each([
    ['two breaks', 'Send\nyour code\nto friends', 'Sendyour code\nto friends'],
    ['none', 'Send your code', 'Send your code'],
    ['no text', undefined, ''],
  ])('removes only the first break of %s', (_, text, expected) => {
    expect(joinFirstLine(text)).toBe(expected);
  });
});
