/*
 * Checks the two status rules against tables of input and expected result: the unit in which a
 * number of seconds is read, and the display settings a status gets.
 */
import { ChallengeStatus, getChallengeConfigByStatus, getChallengeDurationType } from '..';

describe('getChallengeDurationType', () => {
  it.each([
    [3599, 'time', 3599],
    [1800.5, 'time', 1800.5],
    [-20, 'time', -20],
    [3600, 'hour', 1],
    [86399, 'hour', 23],
    [86400, 'day', 1],
    [90000, 'day', 1],
    [604800, 'day', 7],
    [691200, 'day', 8],
    [1209600, 'week', 2],
    [1296000, 'day', 15],
  ])('%d seconds read as %s %d', (seconds, type, value) => {
    expect(getChallengeDurationType(seconds)).toEqual({ type, value });
  });
});

describe('getChallengeConfigByStatus', () => {
  // 'toString' is a name plain objects inherit, so that row fails if the lookup stops asking for
  // own keys. PENDING is a real status without settings, and 'EXPIRED' is no member of the enum.
  it.each([
    [ChallengeStatus.AVAILABLE, { showProgressBar: false, durationVariant: 'DURATION' }],
    [ChallengeStatus.ON_GOING, { showProgressBar: true, durationVariant: 'TIME_LEFT' }],
    [ChallengeStatus.COMPLETED, { showProgressBar: true, durationVariant: 'DURATION' }],
    [ChallengeStatus.PENDING, undefined],
    ['EXPIRED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (status, config) => {
    expect(getChallengeConfigByStatus(status)).toEqual(config);
  });
});
