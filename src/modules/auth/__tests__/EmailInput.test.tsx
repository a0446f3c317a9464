/*
 * Exercises the profile's e-mail field against a local backend: how it shows the verified state,
 * how it requests a verification mail, and how it locks further requests. Every test signs in a
 * customer, seeds the query cache and renders the field through a small parent that owns the text.
 * Results are read from three places: the screen, the requests the backend recorded, and the
 * device store that keeps the lock. The lock survives unmounting, which is why several tests look
 * at the store as well as at the screen.
 */
import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL, PROFILE_LOGO_VERIFICATIONSTATUS, PROFILE_TXT_EMAIL, PROFILE_TXT_REQUESTVERIFICATION } from '@yelbo/constants';
import { useState } from 'react';
import { Alert } from 'react-native';

import { asyncStoreData } from '@test/fakes/storage';
import { setUpLocalBackend } from '@test/helpers/cloud-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';

import { queryClient } from '@/core/query/query-client';
import type { IUserDetail } from '@/core/user/types';

import EmailInput from '../email-input/EmailInput';
import { REGISTER_TXT_INPUTEMAIL } from '../testIds';

// The real cloud module is needed here, because the tests count the requests that arrive at the
// local backend.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

// A seeded customer whose address is not verified yet.
const PHONE = '+66812345678';
const EMAIL = 'niran.s@example.com';
/**
 * In milliseconds, the unit of the stored lock time.
 */
const HOUR = 3_600_000;
const TOO_MANY = 'Too many requests, please try again later';

const local = setUpLocalBackend();
let sub: string;
beforeEach(async () => {
  sub = await signInThroughBackend(local.backend, PHONE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the alert spy and also the shifted clock of the lock test, which would otherwise leak
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The key ends in the customer's sub, so a lock belongs to one account rather than to the device.
 */
const lockKey = () => `@ycStorage-prod:@ycEmailRequestLimit${sub}`;

function ProfileEmail({ user }: { user: IUserDetail }) {
  const [email, setEmail] = useState(user.email ?? '');
  return (
    <EmailInput
      value={email}
      onChange={setEmail}
      hint="We send your receipts here."
      isEmailIsVerified={!!user.email_verified}
      disabledVerifyLogic={false}
      isEmailHasChanges={email !== user.email}
    />
  );
}

/**
 * The same user goes into the query cache and into the props, so the field sees one consistent
 * customer wherever it reads from. Given fields override the unverified default.
 */
async function renderProfileEmail(fields: Partial<IUserDetail> = {}) {
  const user: IUserDetail = { sub, email: EMAIL, email_verified: false, last_verified_email: '', ...fields };
  queryClient.setQueryData([CURRENT_USER_DETAIL], user);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ProfileEmail user={user} />
    </QueryClientProvider>,
  );
  // The lock check at mount reads the device store before the box offers the link or the note.
  if (!user.email_verified) {
    // Either outcome ends the wait: the link when no lock holds, the note when one does. Without
    // it, a test could look before the store has been read. A verified address shows neither, so
    // it is left out.
    await waitFor(() => expect(link() ?? screen.queryByText(TOO_MANY)).not.toBeNull());
  }
  return view;
}

/**
 * Filters by operation, because signing in leaves requests of its own in the same record.
 */
const verificationRequests = async () => (await local.backend.requests()).filter(({ path }) => path === 'GetUserAttributeVerificationCode');
const link = () => screen.queryByTestId(PROFILE_TXT_REQUESTVERIFICATION);
// A request swaps the link for a spinner until its answer is handled, so each press waits for the link.
const pressLink = async () => fireEvent.press(await screen.findByTestId(PROFILE_TXT_REQUESTVERIFICATION));

describe('e-mail field in the profile', () => {
  it('shows a verified address with its caption, check mark and hint, and no request box', async () => {
    await renderProfileEmail({ email_verified: true, last_verified_email: EMAIL });
    expect(screen.getByText('VERIFIED')).toBeTruthy();
    expect(screen.getByTestId(PROFILE_LOGO_VERIFICATIONSTATUS).props.accessibilityLabel).toBe('verified');
    expect(screen.getByText('We send your receipts here.')).toBeTruthy();
    expect(link()).toBeNull();
  });

  it('shows an unverified address with its alert icon and the box; an edited address drops the state but keeps the box', async () => {
    await renderProfileEmail();
    expect(screen.getByText('UNVERIFIED')).toBeTruthy();
    expect(screen.getByTestId(PROFILE_LOGO_VERIFICATIONSTATUS).props.accessibilityLabel).toBe('unverified');
    expect(screen.queryByText('We send your receipts here.')).toBeNull();
    expect(link()).toBeTruthy();

    // Only the parent's text changes here; the saved address is still the unverified one.
    fireEvent.changeText(screen.getByTestId(REGISTER_TXT_INPUTEMAIL), 'niran.new@example.com');
    expect(screen.queryByText('UNVERIFIED')).toBeNull();
    expect(screen.queryByTestId(PROFILE_LOGO_VERIFICATIONSTATUS)).toBeNull();
    expect(link()).toBeTruthy();
    expect(screen.getByTestId(PROFILE_TXT_EMAIL).props.children).toBe('EMAIL ADDRESS');
  });

  it('sends three requests in a visit; the fourth press locks the link for an hour, across visits', async () => {
    const view = await renderProfileEmail();
    for (let press = 1; press <= 3; press += 1) {
      await pressLink();
      // Waiting for the alert count to reach the press number makes sure one request is fully
      // answered before the next press.
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(press));
    }
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Email verification already sent now',
      'A verification link has been sent to your email address',
    ]);
    await pressLink();
    await screen.findByText(TOO_MANY);
    expect(link()).toBeNull();
    // Still three after the fourth press, so that press locked the link without reaching the
    // backend.
    expect(await verificationRequests()).toHaveLength(3);
    const until = Number(JSON.parse(asyncStoreData.get(lockKey()) ?? 'NaN'));
    // The store holds the time at which the lock ends, not when it began. The five seconds allow
    // for the time spent between locking and this check.
    expect(until - Date.now()).toBeGreaterThan(HOUR - 5_000);

    // Unmounting discards the component's own state, so the note on the next visit can only come
    // from the stored lock.
    view.unmount();
    const revisit = await renderProfileEmail();
    expect(screen.getByText(TOO_MANY)).toBeTruthy();
    revisit.unmount();

    const now = Date.now();
    // Moves the clock 3,601,000 ms ahead, one second more than the lock lasts, instead of waiting
    // for it.
    jest.spyOn(Date, 'now').mockReturnValue(now + HOUR + 1_000);
    await renderProfileEmail();
    await screen.findByTestId(PROFILE_TXT_REQUESTVERIFICATION);
    expect(screen.queryByText(TOO_MANY)).toBeNull();
    // An expired lock is not merely ignored: its entry is gone from the store once the field has
    // been shown again.
    expect(asyncStoreData.has(lockKey())).toBe(false);
  });

  it('locks at once, with no alert, when the provider answers with its limit', async () => {
    // Makes the backend refuse this one operation with the provider's limit error, so the lock
    // comes from the answer and not from the count of presses.
    await local.backend.control('POST', 'fault', {
      endpoint: 'cognito-idp',
      method: 'POST',
      path: 'GetUserAttributeVerificationCode',
      status: 400,
      body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' },
    });
    await renderProfileEmail();
    await pressLink();
    // Allows far more than the default wait, as the refusal has to travel through the real client
    // before the note appears.
    await screen.findByText(TOO_MANY, {}, { timeout: 15_000 });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(asyncStoreData.has(lockKey())).toBe(true);
  });

  // Both rows use the same exception type and status, so the message text is what decides which
  // words the customer sees.
  it.each([
    ['an address used by another account', 'EmailExistException: the address belongs to another account', 'Looks like the email address is already in use, please enter a different address'],
    ['any other refusal, in the general words rather than the provider\'s', 'The user has no email to verify', 'Please try again later'],
  ])('alerts on %s', async (_, message, shown) => {
    await local.backend.control('POST', 'fault', {
      endpoint: 'cognito-idp',
      method: 'POST',
      path: 'GetUserAttributeVerificationCode',
      status: 400,
      body: { __type: 'InvalidParameterException', message },
    });
    await renderProfileEmail();
    await pressLink();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Request verification email failed', shown]);
    // The link coming back shows that such a refusal does not lock the field; the customer may try
    // again.
    await screen.findByTestId(PROFILE_TXT_REQUESTVERIFICATION);
  });

  it('sends nothing and locks when the address is the one last verified', async () => {
    // The address equals the last verified one although the verified flag is false, and that match
    // alone triggers the lock.
    await renderProfileEmail({ last_verified_email: EMAIL });
    await pressLink();
    await screen.findByText(TOO_MANY);
    expect(await verificationRequests()).toEqual([]);
    expect(asyncStoreData.has(lockKey())).toBe(true);
  });
});
