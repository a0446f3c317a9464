// A claim whose reply was lost may still be on its way through the service: the record is read again at
// once and a few times more before the customer is told that the code was not applied.
export const LOST_CLAIM_READ_WAITS_MS: readonly number[] = [0, 2000, 3000];
