/*
 * Checks the challenge card and its duration block inside rendered routes, with the clock frozen
 * so that times left come out the same on every run. The card cases spread a few fields over one
 * base challenge and look at which blocks appear, what the progress bar says and what a press
 * does. The duration cases render that block alone and separate fixed lengths from end times.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { challengeDetailAtom, ChallengeStatus, type IChallenge } from '@/core/challenges';
import { getSentAnalyticsEvents } from '@/libs/analytics';

import { renderScreens, routeStub } from '@test/fakes/screens';

import { CHALLENGE_TEST_IDS as IDS } from '../../testIds';
import { ChallengeCard, ChallengeDuration } from '..';

const NOW = new Date('2026-03-10T08:00:00.000Z');
const HOUR = 3600 * 1000;

/**
 * An available challenge of 604800 seconds, which is 7 days, worth 1500 points; cases override
 * just the fields they are about.
 */
const base: IChallenge = { campaignId: 'C-1', name: 'Three lattes', status: ChallengeStatus.AVAILABLE, duration: 604800, rewardPoints: 1500 };

/**
 * Draws the cards on an index route beside a stub detail route, so that a press has somewhere to
 * land. The result also gives access to the store behind the screens.
 */
function renderCards(cards: { challenge: IChallenge; isDisabled?: boolean }[]) {
  const List = () => (
    <>
      {cards.map((props) => (
        <ChallengeCard key={String(props.challenge.campaignId)} {...props} />
      ))}
    </>
  );
  return renderScreens({ index: List, '(authenticated)/challenges/[id]': routeStub('detail') }, '/');
}

beforeEach(() => {
  // End times below are offsets from NOW, so the clock must stand at NOW before anything renders.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ChallengeCard', () => {
  // 53 hours ahead is 2 days and 5 hours, and the block shows whole days, hence '2 Days'. The
  // completed case has no end time and falls back to its full length. A case without a duration
  // expects the block to be absent, not empty.
  it.each<[string, Partial<IChallenge>, { bar: boolean; duration?: string; extra?: string[] }]>([
    ['available', {}, { bar: false, duration: 'Duration7 Days' }],
    [
      'on-going',
      { status: ChallengeStatus.ON_GOING, expiredAt: new Date(NOW.getTime() + 53 * HOUR).toISOString(), completedCount: { current: 1, target: 3 } },
      { bar: true, duration: 'Time Left2 Days', extra: ['1/3 orders completed'] },
    ],
    ['completed', { status: ChallengeStatus.COMPLETED, completedCount: { current: 3, target: 3 } }, { bar: true, duration: 'Duration7 Days' }],
    ['pending', { status: ChallengeStatus.PENDING }, { bar: false }],
    ['of a status without settings', { status: 'EXPIRED' }, { bar: false }],
  ])('an %s card shows its blocks', async (_, fields, expected) => {
    renderCards([{ challenge: { ...base, ...fields } }]);
    expect(await screen.findByText('Three lattes')).toBeTruthy();
    expect(screen.queryByTestId(IDS.progressBar) !== null).toBe(expected.bar);
    if (expected.duration) expect(screen.getByTestId(IDS.duration)).toHaveTextContent(expected.duration);
    else expect(screen.queryByTestId(IDS.duration)).toBeNull();
    expect(screen.getByTestId(IDS.reward)).toHaveTextContent('Reward1,500');
    for (const text of expected.extra ?? []) expect(screen.getByText(text)).toBeTruthy();
  });

  // The note and the moving bar go together, and need an on-going status as well as the pending
  // flag: the completed case keeps the flag but shows neither. A missing count reads 0/0.
  it.each<[string, Partial<IChallenge>, { note: boolean; moving: boolean; text: string }]>([
    ['pending 1 of 3', { status: ChallengeStatus.ON_GOING, isPending: true, completedCount: { current: 1, target: 3 } }, { note: true, moving: true, text: '1/3 orders completed' }],
    ['on-going 1 of 3', { status: ChallengeStatus.ON_GOING, completedCount: { current: 1, target: 3 } }, { note: false, moving: false, text: '1/3 orders completed' }],
    ['completed 3 of 3, pending flag left on', { status: ChallengeStatus.COMPLETED, isPending: true, completedCount: { current: 3, target: 3 } }, { note: false, moving: false, text: '3/3 orders completed' }],
    ['on-going without a count', { status: ChallengeStatus.ON_GOING, completedCount: undefined }, { note: false, moving: false, text: '0/0 orders completed' }],
  ])('the progress of %s', async (_, fields, expected) => {
    renderCards([{ challenge: { ...base, ...fields } }]);
    const bar = await screen.findByTestId(IDS.progressBar);
    expect(within(bar).getByTestId(IDS.progressText)).toHaveTextContent(expected.text);
    expect(within(bar).queryByText('Pending order completion') !== null).toBe(expected.note);
    // The moving bar needs the track's width, which a layout gives.
    fireEvent(within(bar).getByTestId(IDS.progressFill).parent!, 'layout', { nativeEvent: { layout: { width: 200, height: 6 } } });
    // Looked up after the layout event, because before it the moving bar is absent in every case
    // and the check would prove nothing.
    expect(within(bar).queryByTestId(IDS.progressPending) !== null).toBe(expected.moving);
  });

  it('reads a missing reward as 0', async () => {
    renderCards([{ challenge: { ...base, rewardPoints: undefined } }]);
    expect(await screen.findByTestId(IDS.reward)).toHaveTextContent('Reward0');
  });

  it('stores the record, sends the click and opens its detail', async () => {
    // A numeric id shows that the stored record and the logged event keep the number, although the
    // route turns it into text.
    const { store } = renderCards([{ challenge: { ...base, campaignId: 77 } }]);
    fireEvent.press(await screen.findByTestId(IDS.card));
    expect(await screen.findByText('route:detail')).toBeTruthy();
    expect(store.get(challengeDetailAtom)).toEqual({ ...base, campaignId: 77 });
    // Looks for the event among those sent rather than comparing the whole list, so other events
    // don't matter.
    expect(getSentAnalyticsEvents()).toContainEqual({
      kind: 'custom',
      name: 'home_challenge_click',
      params: { id: 77, name: 'Three lattes', status: 'AVAILABLE' },
    });
  });

  it('a disabled card ignores presses', async () => {
    const { store } = renderCards([{ challenge: base, isDisabled: true }]);
    fireEvent.press(await screen.findByTestId(IDS.card));
    // Gives a wrongly started navigation time to finish; checking at once could miss it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('route:detail')).toBeNull();
    // An atom that is still undefined shows the press handler never ran, not just that the push
    // failed.
    expect(store.get(challengeDetailAtom)).toBeUndefined();
    expect(getSentAnalyticsEvents().filter(({ name }) => name === 'home_challenge_click')).toEqual([]);
  });
});

describe('ChallengeDuration', () => {
  const renderDuration = (props: Parameters<typeof ChallengeDuration>[0]) =>
    renderScreens({ index: () => <ChallengeDuration {...props} /> }, '/');

  // A week's length stays in days, so 604800 reads '7 Days' while 1209600 reads '2 Weeks'. Under
  // one hour there is no unit to name: 1800 gives a dash, as do 0 and a missing value.
  it.each([
    [1209600, '2 Weeks'],
    [604800, '7 Days'],
    [86400, '1 Day'],
    [7200, '2 hours'],
    [3600, '1 hour'],
    [1800, '-'],
    [0, '-'],
    [undefined, '-'],
  ])('%s seconds under DURATION read %s', async (value, text) => {
    renderDuration({ variant: 'DURATION', value });
    expect(await screen.findByTestId(IDS.duration)).toHaveTextContent(`Duration${text}`);
  });

  // With no end the length of 0 counts as no limit. An end 5 hours ahead falls below a day and
  // becomes a clock. A passed end gives negative seconds, -3600 here, yet the clock shows zeros.
  it.each([
    ['no end and no length', {}, 'Time LeftNo limit'],
    ['an end 2 days 5 hours ahead', { endTime: new Date(NOW.getTime() + 53 * HOUR).toISOString() }, 'Time Left2 Days'],
    ['an end 5 hours ahead', { endTime: new Date(NOW.getTime() + 5 * HOUR).toISOString() }, 'Time Left05:00:00'],
    ['an end already passed', { endTime: new Date(NOW.getTime() - HOUR).toISOString() }, 'Time Left00:00:00'],
  ])('under TIME_LEFT, %s', async (_, props, text) => {
    // The value of 0 is spread first and no case overrides it, so what differs between cases is
    // the end time.
    renderDuration({ variant: 'TIME_LEFT', value: 0, ...props });
    expect(await screen.findByTestId(IDS.duration)).toHaveTextContent(text);
  });
});
