/*
 * Checks the guards that decide whether a reply may be read, from single fields through lists and
 * pages up to checkReply, which turns a failed guard into a thrown failure. Replies are plain
 * values, so no request is involved.
 */
import { checkReply, hasFields, isListOf, isNumberedPage, isUnknownOutcome, type FieldRule } from '@/core/api';

describe('hasFields', () => {
  // Covers both kinds of rule: id, name and points are required, while tags and tier may be
  // missing or null but are checked once they hold something.
  const rules: Record<string, FieldRule> = { id: 'text-or-number', name: 'string', points: 'number', tags: 'array?', tier: 'record?' };
  it.each([
    ['every field as ruled', { id: 7, name: 'Sari', points: 1250, tags: [], tier: { name: 'Gold' } }, true],
    ['optional fields missing or null', { id: 'u1', name: 'Sari', points: 0, tier: null }, true],
    ['other fields beside them', { id: 'u1', name: 'Sari', points: 0, extra: true }, true],
    ['an empty record', {}, false],
    ['a required field null', { id: 'u1', name: null, points: 0 }, false],
    ['a number given as text', { id: 'u1', name: 'Sari', points: '1250' }, false],
    ['a number that is not finite', { id: 'u1', name: 'Sari', points: Number.NaN }, false],
    ['an optional field of another kind', { id: 'u1', name: 'Sari', points: 0, tags: {} }, false],
    ['a list instead of a record', [{ id: 'u1', name: 'Sari', points: 0 }], false],
    ['null', null, false],
  ])('%s', (_label, value, expected) => {
    // Kinds are not converted, so the text '1250' fails a number rule, while 0 passes because only
    // missing and null count as absent.
    expect(hasFields(value, rules)).toBe(expected);
  });
});

describe('list shapes', () => {
  const isEntry = (value: unknown): value is { id: string } => hasFields(value, { id: 'string' });
  it.each([
    ['a list of entries', isListOf(isEntry), [{ id: 'a' }, { id: 'b' }], true],
    ['an empty list', isListOf(isEntry), [], true],
    ['one entry of another shape', isListOf(isEntry), [{ id: 'a' }, {}], false],
    ['a record instead of a list', isListOf(isEntry), { data: [] }, false],
    ['a numbered page', isNumberedPage, { data: [], page: 1, pageCount: 1, total: 0 }, true],
    ['a page without its numbers', isNumberedPage, { data: [] }, false],
    ['a page whose data is null', isNumberedPage, { data: null, page: 1, pageCount: 1 }, false],
  ])('%s', (_label, check, value, expected) => {
    // A page is checked for its list and its two numbers only: the extra total is ignored, and the
    // entries in data are not looked at.
    expect(check(value)).toBe(expected);
  });
});

describe('checkReply', () => {
  const isUser = (value: unknown): value is { id: string } => hasFields(value, { id: 'string' });

  it('hands back a reply of the shape read', () => {
    const reply = { id: 'u1' };
    // toBe compares identity, so the caller must get the same object back, not a copy.
    expect(checkReply(reply, isUser, 'core/user > queryUser')).toBe(reply);
  });

  it.each([['{}', {}], ['{"data": null}', { data: null }], ['nothing', undefined]])(
    'fails %s under the caller’s name, as an outcome that stays unknown for a write',
    (_label, reply) => {
      // Catches the thrown value so that two things can be checked on it. Should checkReply not
      // throw, the reply itself comes back and the match below fails.
      const failure = (() => {
        try {
          return checkReply(reply, isUser, 'core/user > queryUser');
        } catch (error) {
          return error;
        }
      })();
      // toMatch accepts only strings, so this also fixes that the failure is thrown as text
      // starting with the caller's name.
      expect(failure).toMatch(/^core\/user > queryUser : /);
      expect(isUnknownOutcome(failure)).toBe(true);
    },
  );
});
