import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`, then lets the answers it set off land. The router's test renderer
 * fakes every timer, so they settle on the fake clock too.
 */
export async function waitOnFakeClock(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < 3; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The same in one-second steps, so that each poll's answer lands before the next poll is due. */
export async function waitLongOnFakeClock(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) await waitOnFakeClock(Math.min(1000, ms - passed));
}
