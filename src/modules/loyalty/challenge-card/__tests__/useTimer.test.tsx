/*
 * Tests the countdown through ChallengeTimer on a real route, because ticking depends on screen
 * focus as well as on time. Fake timers start at a fixed moment, and the cases move them forward
 * to check counting, pausing while away and clean-up.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useRoute } from '@/core/navigation';

import { renderScreens } from '@test/fakes/screens';

import { ChallengeTimer } from '..';

const NOW = new Date('2026-03-10T08:00:00.000Z').getTime();

/**
 * Created once outside the component, so redrawing the screen hands the timer the same Date
 * object.
 */
const deadline = new Date(NOW + 5 * 3600 * 1000);
function TimerScreen() {
  const { push } = useRoute();
  return (
    <>
      <ChallengeTimer deadline={deadline} />
      <Pressable onPress={() => push('/other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const clock = () => screen.getByTestId('challenge_txtTimer');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ChallengeTimer', () => {
  it('counts down each second from 04:59:59 and stops at 00:00:00', async () => {
    renderScreens({ index: TimerScreen }, '/');
    expect(await screen.findByText('05:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toHaveTextContent('04:59:59');
    // 1 second plus 61 makes 62 gone: 05:00:00 less 62 seconds is 04:58:58.
    act(() => jest.advanceTimersByTime(61000));
    expect(clock()).toHaveTextContent('04:58:58');
    act(() => jest.advanceTimersByTime(5 * 3600 * 1000));
    expect(clock()).toHaveTextContent('00:00:00');
    // At zero the timer must stop itself, not keep ticking with nothing left to count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks only while its screen is focused and catches up on return', async () => {
    renderScreens({ index: TimerScreen, other: () => <Text>other</Text> }, '/');
    await screen.findByText('05:00:00');
    fireEvent.press(screen.getByText('leave'));
    expect(await screen.findByText('other')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    // Frozen while away: the clock has not moved.
    expect(screen.getByTestId('challenge_txtTimer', { includeHiddenElements: true })).toHaveTextContent('05:00:00');
    act(() => router.back());
    act(() => jest.advanceTimersByTime(1000));
    // 10 seconds away plus 1 after returning is 11, so the time left is worked out from the clock
    // and not from the number of ticks.
    expect(clock()).toHaveTextContent('04:59:49');
  });

  it('unmounting stops the ticks', async () => {
    const { view } = renderScreens({ index: TimerScreen }, '/');
    await screen.findByText('05:00:00');
    const ticking = jest.getTimerCount();
    view.unmount();
    // Compared with the count before unmounting, so the check rests on exactly one timer going
    // away and not on a total of 0.
    expect(jest.getTimerCount()).toBe(ticking - 1);
  });
});
