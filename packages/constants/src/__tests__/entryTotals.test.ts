/*
 * Pins how many names each entry exports, so an added or lost export fails.
 */
import * as constants from '../constantsIndex';
import * as enums from '../enumsIndex';

describe('package entries', () => {
  it.each([
    ['constantsIndex', 745, constants],
    ['enumsIndex', 66, enums],
  ])('%s offers %i names', (_, total, entry) => {
    expect(Object.keys(entry)).toHaveLength(total);
  });
});
