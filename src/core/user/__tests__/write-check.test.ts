/*
 * Pins the three outcomes of reading a record again after a write whose answer was lost, and how
 * many reads each one takes. Waits of zero keep the repeated reads quick.
 */
import { checkWrite, type WriteCheck } from '../write-check';

// Each entry is one read: the name the record holds, or undefined for a read that failed.
describe('reading a record again after a lost write', () => {
  it.each<[string, (string | undefined)[], WriteCheck, number]>([
    ['made at once', ['Ayu'], 'made', 1],
    ['made while the reads go on', ['Sari', undefined, 'Ayu'], 'made', 3],
    ['never made, with reads that answered', ['Sari', undefined, 'Sari'], 'notMade', 3],
    ['no read that answered', [undefined, undefined, undefined], 'unconfirmed', 3],
  ])('%s', async (_case, names, outcome, readsSent) => {
    const read = jest.fn(async (): Promise<{ name: string } | undefined> => {
      // Jest records a call before running its body, so the first read sees a length of 1 and
      // takes entry 0.
      const name = names[read.mock.calls.length - 1];
      return name === undefined ? undefined : { name };
    });
    await expect(checkWrite({ read, isMade: ({ name }) => name === 'Ayu', waits: [0, 0, 0] })).resolves.toBe(outcome);
    expect(read).toHaveBeenCalledTimes(readsSent);
  });

  it('sends no further read once the screen that asked is gone', async () => {
    let isWanted = true;
    const read = jest.fn(async () => {
      // The screen leaves during the read, so even an answered 'Sari' ends as unconfirmed and not
      // as notMade.
      isWanted = false;
      return { name: 'Sari' };
    });
    await expect(checkWrite({ read, isMade: () => false, isWanted: () => isWanted, waits: [0, 0, 0] })).resolves.toBe('unconfirmed');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
