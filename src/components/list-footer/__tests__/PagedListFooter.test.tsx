/*
 * Checks which of its three outcomes PagedListFooter shows for each pair of flags, and that Retry
 * reaches the caller. The spinner is found by its native type and the failure by the test id of
 * its Retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';

import PagedListFooter from '../PagedListFooter';

describe('PagedListFooter', () => {
  it.each([
    ['the next page loading', true, false, { spinner: true, retry: false }],
    ['the next page failed', false, true, { spinner: false, retry: true }],
    ['a failed page asked again', true, true, { spinner: true, retry: false }],
    ['nothing under way', false, false, { spinner: false, retry: false }],
  ])('%s', (_label, isFetchingNextPage, isFetchNextPageError, shows) => {
    // With both flags true the spinner must win: a retry in progress still carries the earlier
    // error, and Retry should not be offered meanwhile.
    render(<PagedListFooter isFetchingNextPage={isFetchingNextPage} isFetchNextPageError={isFetchNextPageError} onRetry={jest.fn()} />);
    // The queryAll form returns an empty array where a get query would throw, so absence can be
    // compared too.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(shows.spinner);
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.retry) !== null).toBe(shows.retry);
  });

  it('asks for the failed page again on Retry', () => {
    const onRetry = jest.fn();
    render(<PagedListFooter isFetchingNextPage={false} isFetchNextPageError onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
