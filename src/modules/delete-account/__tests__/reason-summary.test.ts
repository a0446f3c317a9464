/*
 * Table cases for the text shown for the chosen delete reasons: none, one, one with its own text,
 * and several.
 */
import type { IDeleteAccountReason } from '@yelbo/constants';

import { summariseDeleteReasons } from '../reason-summary';

const reason = (id: number, label: string): IDeleteAccountReason => ({ id, label, isSelected: true });

describe('reason summary', () => {
  // With three reasons the typed 'x' is ignored: the first label stays and 3 - 1 gives "2 more".
  it.each<[string, IDeleteAccountReason[], string, string | undefined]>([
    ['none', [], '', undefined],
    ['one reason', [reason(3, 'I don’t like the taste')], '', 'I don’t like the taste'],
    ['the other reason with its text', [reason(10, 'Other')], 'Moving abroad', 'Moving abroad'],
    ['three reasons', [reason(1, 'Relocating'), reason(4, 'Price'), reason(10, 'Other')], 'x', 'Relocating and 2 more'],
  ])('%s', (_case, selected, other, expected) => {
    expect(summariseDeleteReasons(selected, other)).toBe(expected);
  });
});
