/** What reading the record again told about a write whose reply was lost. */
export type WriteCheck = 'made' | 'notMade' | 'unconfirmed';

// A write whose reply was lost may still be on its way through the service: the record is read at once
// and a few times more before the customer is told that nothing changed.
export const WRITE_CHECK_WAITS_MS: readonly number[] = [0, 3000, 3000, 3000, 3000, 3000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface IWriteCheckOptions<T> {
  /** One read of the record; undefined when it could not be read. */
  read: () => Promise<T | undefined>;
  isMade: (record: T) => boolean;
  /** False once the screen that asked is gone: no further read goes out. */
  isWanted?: () => boolean;
  waits: readonly number[];
}

/**
 * Reads the record after each wait until it shows the write. "notMade" needs at least one read that
 * answered; reads that all failed leave the outcome unconfirmed.
 */
export async function checkWrite<T>({ read, isMade, isWanted = () => true, waits }: IWriteCheckOptions<T>): Promise<WriteCheck> {
  let hasAnswer = false;
  for (const wait of waits) {
    await pause(wait);
    if (!isWanted()) return 'unconfirmed';
    const record = await read();
    if (record === undefined) continue;
    if (isMade(record)) return 'made';
    hasAnswer = true;
  }
  return hasAnswer ? 'notMade' : 'unconfirmed';
}
