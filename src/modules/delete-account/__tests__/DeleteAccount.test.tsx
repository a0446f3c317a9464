/*
 * Drives both deletion routes through a real router against a local backend, then checks what the
 * customer sees and which requests arrived. The first group starts with the user record already
 * cached; the second removes it to cover opening the screen directly. Tests usually open the
 * screen, choose reasons, submit and read the backend's request log. Faults are planted in the
 * backend before the call they should hit, and the shared store and query client are prepared
 * before each test.
 */
import { Text } from 'react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';

import { setUpLocalBackend } from '@test/helpers/cloud-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';
import AppTestLayout from '@test/helpers/AppTestLayout';

import DeleteAccountLayout from '@/app/(authenticated)/delete-account/_layout';
import DeleteAccountRoute from '@/app/(authenticated)/delete-account/index';
import DeleteAccountReasonRoute from '@/app/(authenticated)/delete-account/reason';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { CURRENT_YELBO_POINT } from '@/core/loyalty/queryKeys';
import { queryClient } from '@/core/query/query-client';
import { deletionRequestUnconfirmedAtom, otherDeleteReasonAtom, savedDeleteReasonsAtom } from '@/core/user/delete-account/atoms';
import { queryUserDetails } from '@/core/user/services/use-query-user-details';

import {
  DELETE_ACCOUNT_REASON_OTHER_INPUT,
  DELETE_ACCOUNT_REASON_SAVE,
  DELETE_ACCOUNT_REQUEST_NOTE,
  DELETE_ACCOUNT_SELECT_REASON,
  DELETE_ACCOUNT_SUBMIT,
} from '../testIds';

/**
 * No other route here renders this text, so finding it shows that the app moved to the home tab.
 */
const HomeTab = () => <Text>Home tab</Text>;

// The cloud module has to be the real one, or no request would reach the backend whose log the
// tests read.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

/**
 * Used both to sign in and as the phone expected in the ticket.
 */
const SARI = '+6281234567890';

/**
 * Keep the holder and read its backend property inside hooks and tests, as the code below does.
 */
const local = setUpLocalBackend();
beforeEach(async () => {
  // The saved choice lasts for the app's run; each test is a new run.
  getDefaultStore().set(savedDeleteReasonsAtom, null);
  // The text has its own atom. Left over from an earlier test, it would make the reason screen
  // open with the text field showing.
  getDefaultStore().set(otherDeleteReasonAtom, '');
  // The default store is shared by the tests in this file, so this flag needs the same reset as
  // the two atoms above.
  getDefaultStore().set(deletionRequestUnconfirmedAtom, false);
  // Signing in comes first because the record read next is that of the signed-in customer.
  await signInThroughBackend(local.backend, SARI);
  // The profile tab has loaded the record before the customer gets here.
  queryClient.setQueryData([CURRENT_USER_DETAIL], await queryUserDetails());
});

/**
 * Faults and cache entries that should affect the first load must be in place before this call,
 * since rendering starts the screen's reads.
 */
async function openDeletion() {
  renderRouter(
    {
      _layout: AppTestLayout,
      '(authenticated)/delete-account/_layout': DeleteAccountLayout,
      '(authenticated)/delete-account/index': DeleteAccountRoute,
      '(authenticated)/delete-account/reason': DeleteAccountReasonRoute,
      '(authenticated)/(tabs)/home/index': HomeTab,
    },
    { initialUrl: '/delete-account/' },
  );
  // renderRouter switches Jest to fake timers; the waits below need real time for the backend to
  // answer.
  jest.useRealTimers();
  // Waits for the button to exist, not to be enabled.
  await screen.findByTestId(DELETE_ACCOUNT_SUBMIT);
}

/**
 * Goes from the deletion screen to the reasons and back. Pass otherText only when the labels
 * include "Other", because the field exists only while that is ticked.
 */
async function chooseReasons(labels: string[], otherText?: string) {
  fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SELECT_REASON));
  await screen.findByTestId(DELETE_ACCOUNT_REASON_SAVE);
  // The row identifier ends in the label itself, so a label must match to the character, curly
  // apostrophe included. Each press toggles, so a reason that is already saved would be unticked.
  for (const label of labels) fireEvent.press(screen.getByTestId(`deleteAccountReason_${label}`));
  if (otherText !== undefined) {
    // With "Other" ticked and no text yet, saving must be off. This assumes that no text was saved
    // before.
    expect(screen.getByTestId(DELETE_ACCOUNT_REASON_SAVE)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(DELETE_ACCOUNT_REASON_OTHER_INPUT), otherText);
  }
  fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_REASON_SAVE));
  // Saving navigates back, so wait for the first screen before the caller looks at it.
  await screen.findByTestId(DELETE_ACCOUNT_SUBMIT);
}

/**
 * Reads the log afresh at each call and gives an empty array when nothing matched, which is how
 * the tests prove that a request was not made.
 */
const sent = async (endpoint: string, path: string) =>
  (await local.backend.requests()).filter((request) => request.endpoint === endpoint && request.path === path);

describe('account deletion', () => {
  it('shows points and vouchers, sends the ticket with the reasons, marks the account and opens the home tab', async () => {
    // Has to come before the screen opens: the balance is read from the cache and never fetched
    // here. 1234 is shown as "1,234".
    queryClient.setQueryData([CURRENT_YELBO_POINT], 1234);
    await openDeletion();
    expect(screen.getByText('Use 1,234 points you’ve accumulated')).toBeTruthy();
    // The vouchers are fetched, so their notice is awaited, while the cached points can be checked
    // at once.
    expect(await screen.findByText('Use your 2 vouchers available')).toBeTruthy();
    expect(screen.getByText('Select Reason')).toBeTruthy();
    // Nothing is chosen yet, so the request must be off.
    expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeDisabled();

    await chooseReasons(['Item price is too high', 'Other'], 'Moving abroad');
    // Two ticked reasons give the first label and a count of the remaining one.
    expect(screen.getByText('Item price is too high and 1 more')).toBeTruthy();

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    await screen.findByText('Home tab');

    const [ticket] = await sent('zendesk', '/tickets/ID');
    // An exact match. In the body each reason ends with a semicolon, and the typed text stands in
    // place of the label "Other".
    expect(ticket.body).toEqual({
      subject: 'Delete Account',
      body: 'Item price is too high; Moving abroad;',
      tags: ['delete_account'],
      requester: { name: 'Sari Wulandari', email: 'sari.wulandari@example.com', phone: SARI },
    });
    const [mark] = await sent('cognito-idp', 'UpdateUserAttributes');
    // Matches loosely, so the update may carry further attributes beside the mark.
    expect(mark.body).toMatchObject({ UserAttributes: expect.arrayContaining([{ Name: 'custom:is_deleted', Value: 'requested' }]) });
    const [purchased] = await sent('loyaltyPoint', '/customer/promotion');
    expect(purchased.headers.version).toBe('2');
  });

  // Three ways for the desk to refuse, by status or by an explicit success of false. Each must
  // leave the customer able to try again.
  it.each<[string, { status: number; body?: unknown }]>([
    ['answers 500', { status: 500 }],
    ['answers 400', { status: 400, body: { success: false, message: 'subject, body, tags and requester are required' } }],
    ['answers without success', { status: 200, body: { success: false } }],
  ])('says the request was not sent and keeps it on offer, with no mark, when the help desk %s', async (_case, fault) => {
    await openDeletion();
    // No balance is cached in this test, so the points count as 0 and the notice must be absent.
    expect(screen.queryByText(/points you’ve accumulated/)).toBeNull();
    await chooseReasons(['I don’t like the taste']);
    expect(screen.getByText('I don’t like the taste')).toBeTruthy();
    // With times set to 1, only the first ticket fails and the second tap gets the normal answer.
    await local.backend.control('POST', 'fault', { endpoint: 'zendesk', method: 'POST', path: '/tickets/ID', times: 1, ...fault });

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    expect(await screen.findByTestId(DELETE_ACCOUNT_REQUEST_NOTE)).toHaveTextContent('Your deletion request was not sent. Please try again later');
    // The second tap needs an enabled button, so wait until the failed attempt has released it.
    await waitFor(() => expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeEnabled());
    expect(screen.queryByText('Home tab')).toBeNull();
    // The account may be marked only after the desk accepts the ticket.
    expect(await sent('cognito-idp', 'UpdateUserAttributes')).toHaveLength(0);

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    await screen.findByText('Home tab');
    // One refused request and one accepted.
    expect(await sent('zendesk', '/tickets/ID')).toHaveLength(2);
  });

  // The help desk answered 2xx but its verdict cannot be read: the ticket may exist, so none is sent again.
  it.each<[string, unknown]>([
    ['a body cut short', 'malformed'],
    ['a reply of another shape', {}],
    ['a verdict that is no boolean', { success: 'yes' }],
  ])('after %s says the request may have reached the desk and sends no second one', async (_case, body) => {
    await openDeletion();
    await chooseReasons(['I don’t like the taste']);
    // No times limit here, as no second ticket is expected to use the fault up.
    await local.backend.control('POST', 'fault', { endpoint: 'zendesk', method: 'POST', path: '/tickets/ID', status: 200, body });

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    expect(await screen.findByTestId(DELETE_ACCOUNT_REQUEST_NOTE)).toHaveTextContent(/may have reached us already/);
    expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeDisabled();
    // The tap on the disabled button is deliberate: the count below must stay at 1.
    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    expect(await sent('zendesk', '/tickets/ID')).toHaveLength(1);
    expect(await sent('cognito-idp', 'UpdateUserAttributes')).toHaveLength(0);
    expect(screen.queryByText('Home tab')).toBeNull();
  });

  // Covers an error status, a body without the expected fields and one that cannot be parsed. The
  // last two answer 200, so a check of the status alone would not catch them.
  it.each<[string, Record<string, unknown>]>([
    ['fails', { status: 500, times: 1 }],
    ['answers another shape', { status: 200, body: {}, times: 1 }],
    ['answers a cut body', { status: 200, body: 'malformed', times: 1 }],
  ])('shows a failure with a retry for the vouchers when their read %s, and the warning after the retry', async (_case, fault) => {
    // Planted before opening because the vouchers are read as the screen loads. The limit of 1
    // lets the retry through.
    await local.backend.control('POST', 'fault', { endpoint: 'loyaltyPoint', method: 'GET', path: '/customer/promotion', ...fault });
    await openDeletion();
    // The lookup accepts exactly one match. The user record is already cached, so the one retry on
    // screen is that of the vouchers.
    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Use your 2 vouchers available')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('sends one ticket for two quick taps', async () => {
    await openDeletion();
    await chooseReasons(['Delivery fee is too high']);
    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    // Nothing is awaited between the two taps, so the second comes before the first request has
    // been answered.
    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    await screen.findByText('Home tab');
    expect(await sent('zendesk', '/tickets/ID')).toHaveLength(1);
  });

  it('unticking Other hides and empties its text, and the saved choice then has no reason', async () => {
    await openDeletion();
    await chooseReasons(['Other'], 'Too far');
    // When "Other" is the only choice, the summary is the typed text itself.
    expect(screen.getByText('Too far')).toBeTruthy();

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SELECT_REASON));
    // The text returns from the saved choice, since the reason screen was mounted anew.
    expect(await screen.findByDisplayValue('Too far')).toBeTruthy();
    // The reason is already ticked, so this press unticks it.
    fireEvent.press(screen.getByTestId('deleteAccountReason_Other'));
    expect(screen.queryByTestId(DELETE_ACCOUNT_REASON_OTHER_INPUT)).toBeNull();
    // Saving works with nothing ticked, because the text is required only while its field shows.
    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_REASON_SAVE));

    await screen.findByTestId(DELETE_ACCOUNT_SUBMIT);
    expect(screen.getByText('Select Reason')).toBeTruthy();
    // The stored choice is now empty, so the summary falls back to its prompt and the request is
    // off again.
    expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeDisabled();
  });
});

describe('account deletion opened by its address, before the record is in', () => {
  // Runs after the outer beforeEach, so it can take away the record cached there while the sign-in
  // stays in place.
  beforeEach(() => {
    getDefaultStore().set(isLoggedInAtom, true);
    queryClient.removeQueries({ queryKey: [CURRENT_USER_DETAIL] });
    // The failure must show at once here, not after the query client's own retries.
    queryClient.setQueryDefaults([CURRENT_USER_DETAIL], { retry: false });
  });
  // The query defaults and the login flag outlive a test, so both are put back here.
  afterEach(() => {
    getDefaultStore().set(isLoggedInAtom, false);
    queryClient.setQueryDefaults([CURRENT_USER_DETAIL], {});
  });

  it('reads the record and sends the ticket and the mark with the customer’s names, e-mail and phone', async () => {
    await openDeletion();
    await chooseReasons(['Item price is too high']);
    // Reasons alone do not enable the button; this waits for the record to arrive as well.
    await waitFor(() => expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeEnabled());

    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    await screen.findByText('Home tab');

    const [ticket] = await sent('zendesk', '/tickets/ID');
    expect(ticket.body).toMatchObject({ requester: { name: 'Sari Wulandari', email: 'sari.wulandari@example.com', phone: SARI } });
    const [update] = await sent('users', '/update');
    // An exact match: the update carries the full name, its two parts and the e-mail, and no
    // phone.
    expect(update.body).toEqual({ name: 'Sari Wulandari', first_name: 'Sari', last_name: 'Wulandari', email: 'sari.wulandari@example.com' });
  });

  it('shows a failed read with a retry that brings the record and the request back', async () => {
    // A single failure: the first read shows the retry, and the retry then succeeds.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'GET', path: '', status: 500, times: 1 });
    await openDeletion();
    await chooseReasons(['Item price is too high']);

    fireEvent.press(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await waitFor(() => expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull());
    // The choice made before the retry still counts, so the button comes on without choosing
    // again.
    await waitFor(() => expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeEnabled());
  });

  it('keeps the request off while the read fails', async () => {
    // Without a limit the fault stays, so no read of the record can succeed during this test.
    await local.backend.control('POST', 'fault', { endpoint: 'users', method: 'GET', path: '', status: 500 });
    await openDeletion();
    await chooseReasons(['Item price is too high']);

    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.getByTestId(DELETE_ACCOUNT_SUBMIT)).toBeDisabled();
    fireEvent.press(screen.getByTestId(DELETE_ACCOUNT_SUBMIT));
    // A reason is chosen, so it is the missing record that holds the request back: neither a
    // ticket nor a profile update may go out.
    expect(await sent('zendesk', '/tickets/ID')).toHaveLength(0);
    expect(await sent('users', '/update')).toHaveLength(0);
  });
});
