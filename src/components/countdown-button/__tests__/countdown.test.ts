/*
 * Checks the two pure countdown formulas at the start, around second boundaries, past the end and
 * for a length of zero.
 */
import { remainingFractionAt, remainingSecondsAt } from '../countdown';

describe('remainingSecondsAt', () => {
  // After 4001 ms, 999 ms are left and round up to 1, so 0 appears only from 5000 ms on.
  it.each([
    [5, 0, 5],
    [5, 1, 5],
    [5, 999, 5],
    [5, 1000, 4],
    [5, 4001, 1],
    [5, 4999, 1],
    [5, 5000, 0],
    [5, 7000, 0],
    [0, 0, 0],
  ])('time %p after %p ms leaves %p', (time, elapsed, expected) => {
    expect(remainingSecondsAt(time, elapsed)).toBe(expected);
  });
});

describe('remainingFractionAt', () => {
  it.each([
    [10, 0, 1],
    [10, 2500, 0.75],
    [10, 10000, 0],
    [10, 12000, 0],
    [0, 0, 0],
  ])('time %p after %p ms keeps %p of the ring', (time, elapsed, expected) => {
    expect(remainingFractionAt(time, elapsed)).toBeCloseTo(expected);
  });
});
