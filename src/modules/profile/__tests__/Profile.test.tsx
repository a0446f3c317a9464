/*
 * Renders the profile route inside a fake router and checks what the tab draws from a cached user
 * record, from remote switches and from the replies of a fake user service. Each test first sets
 * its switches or replies and then calls openTab, because the screen reads both from its mount
 * onwards. Tests that pass a user start with a filled query cache, while the failed-read test
 * starts with an empty one so that the failure view can appear.
 */
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { answer, installFakeHttp } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import ProfileRoute from '@/app/(authenticated)/(tabs)/profile/index';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import type { IUserDetail } from '@/core/user/types';
import { setRemoteConfigValues, clearRemoteConfigValues } from '@/libs/remote-config';

import { MY_PROFILE_EMAIL, MY_PROFILE_PHONE } from '../testIds';

// Only queryUserDetails is replaced, by a promise that never settles, so whatever calls it stays
// pending and cannot overwrite the seeded record. The rest of the module stays real.
jest.mock('@/core/user/services/use-query-user-details', () => ({
  ...jest.requireActual('@/core/user/services/use-query-user-details'),
  // The cached record stands for the hooks beside the card: these tests are about what the tab draws.
  queryUserDetails: () => new Promise(() => undefined),
}));

// The profile service answers each read with the next reply of the list, the last one for good.
function answerProfileReads(...replies: { status?: number; body?: unknown }[]) {
  installFakeHttp(['users']);
  let reads = 0;
  answer('GET', '/users', () => {
    // The index is clamped to the last reply. With two replies, read 0 gets the first and reads 1,
    // 2 and later get the second; with a single reply every read gets it.
    const reply = replies[Math.min(reads, replies.length - 1)];
    reads += 1;
    // A new Response is built for each read because a response body can be consumed only once.
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 });
  });
  // A function is returned rather than the number, so a test sees the count at the time it asks.
  return () => reads;
}

afterEach(clearRemoteConfigValues);

function openTab(user?: Partial<IUserDetail>) {
  renderScreens(
    { '(tabs)/profile/index': ProfileRoute, 'profile/edit': routeStub('profile/edit'), 'privacy-and-sharing/index': routeStub('privacy') },
    '/profile',
    ({ queryClient }) => {
      // The record must be in the cache under the same key the screen uses before the first
      // render. Without a user the key stays empty.
      if (user) queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's-1', ...user });
    },
  );
}

describe('profile tab', () => {
  // The whole line is matched, so a missing half must leave nothing behind, such as the word
  // "undefined".
  it.each<[string, Partial<IUserDetail>, string]>([
    ['first and last name', { first_name: 'Sari', last_name: 'Wulandari' }, 'Sari  Wulandari '],
    ['only a first name', { first_name: 'Sari' }, 'Sari  '],
    ['only a last name', { last_name: 'Wulandari' }, ' Wulandari '],
  ])('shows %s as the name line', async (_case, user, line) => {
    openTab(user);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows phone, e-mail, the build version and opens the edit form', async () => {
    openTab({ first_name: 'Sari', phone_number: '+6281234567890', email: 'sari@example.com', email_verified: true });
    expect(await screen.findByTestId(MY_PROFILE_PHONE)).toHaveTextContent('+6281234567890');
    expect(screen.getByTestId(MY_PROFILE_EMAIL)).toHaveTextContent('sari@example.com');
    expect(screen.getByText('Version 3.4.21')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('route:profile/edit')).toBeTruthy();
  });

  it('adds the referral and help-centre rows when their switches are on at mount', async () => {
    // Set before openTab because the menu hook keeps the values it reads at mount. The developer
    // switch is left out, hence its row must be absent.
    setRemoteConfigValues({ is_show_referral_id: true, enable_zendesk_id: true });
    openTab({ first_name: 'Sari' });
    expect(await screen.findByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('Help Center')).toBeTruthy();
    expect(screen.queryByText('Developer Mode')).toBeNull();
    expect(screen.getAllByRole('button').map((row) => within(row).queryByText(/./)?.props.children)).toContain('Sign Out');
  });

  it('shows a failed read with a retry instead of a blank card, and the record once the retry answers', async () => {
    // The first read fails and the one after the retry press succeeds.
    answerProfileReads({ status: 500 }, { body: { sub: 's-1', first_name: 'Sari', phone_number: '+6281234567890' } });
    openTab();
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByTestId(MY_PROFILE_PHONE)).toHaveTextContent('+6281234567890');
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps the card it shows when a refresh fails', async () => {
    const reads = answerProfileReads({ status: 500 });
    openTab({ first_name: 'Sari', phone_number: '+6281234567890' });
    // Waits until the refresh has reached the fake service; otherwise the checks below could pass
    // before any request was made.
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    expect(screen.getByTestId(MY_PROFILE_PHONE)).toHaveTextContent('+6281234567890');
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });
});
