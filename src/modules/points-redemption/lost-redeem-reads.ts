// A redeem whose reply was lost may still be on its way through the service: the balance is read again
// at once and then a few times more before the customer is told that nothing was spent.
export const LOST_REDEEM_READ_WAITS_MS: readonly number[] = [0, 3000, 3000, 3000, 3000, 3000];
