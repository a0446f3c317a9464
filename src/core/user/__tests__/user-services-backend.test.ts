/*
 * Runs the user services, the session check, photo storage and push registration through the real
 * cloud library against a local backend. One backend serves all tests; before each, the customer
 * is signed out and the backend reset, and the test then signs in by phone number. Assertions read
 * the requests the backend recorded, and control calls with 'fault' make a chosen endpoint, method
 * and path fail. Because sign-in itself sends requests, expected lists and indexes have to count
 * them.
 */
import { connectAppToLocalBackend } from '@test/helpers/cloud-backend';
import type { ILocalBackend } from '@test/helpers/local-backend';
import { signInThroughBackend } from '@test/helpers/sign-in';

import { getIsTokenExpired } from '@/core/auth/token-expiry';
import { mutationConnectDevice } from '@/core/notification';
import { getObjectUrl, signOutCurrentUser, uploadObject } from '@/libs/cloud';

import { editProfile } from '../services/use-mutation-edit-profile';
import { mutationUpdateUser } from '../services/use-mutation-update-user';
import { getProfileById } from '../services/use-query-user-details';

// The cloud library is mocked for tests that do not ask otherwise. Without this line no request
// would reach the backend.
jest.unmock('@/libs/cloud');
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@test/helpers/amplify-async-storage'));

/**
 * After a reset the user service has a profile for KNOWN and none for NEW, which decides between
 * updating and creating below.
 */
const KNOWN = '+6281234567890';
const NEW = '+6289900002222';

let backend: ILocalBackend;
beforeAll(async () => {
  backend = await connectAppToLocalBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The session of the previous test lives in the app, not in the backend, so a reset alone would
  // leave it signed in. Resetting last gives each test a fresh backend.
  await signOutCurrentUser();
  await backend.control('POST', 'reset');
});
// Also gives back the real Date.now; otherwise the shifted clock of the session tests would carry
// over into the next sign-in.
afterEach(() => jest.restoreAllMocks());

const signInAs = (phone: string) => signInThroughBackend(backend, phone);

const callsTo = async (endpoint: string) => (await backend.requests()).filter((request) => request.endpoint === endpoint);

describe('composite user update', () => {
  it('creates the profile of a customer the user service does not know, with the non-empty fields only', async () => {
    const sub = await signInAs(NEW);

    await mutationUpdateUser({ name: 'Budi ', firstName: 'Budi', lastName: '', email: 'budi@example.com', phone_number: NEW, currentCountry: 'ID' });

    const users = await callsTo('users');
    // The first call belongs to the sign-in. The refused update is followed by a read and then the
    // creation, so the new profile is users[3]. 'GET ' ends in a blank because its path is empty.
    expect(users.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /pre-auth',
      'PUT /update',
      'GET ',
      `POST /cognito/${sub}`,
    ]);
    // lastName was '' and is missing, currentCountry arrives as country, and the trailing blank in
    // 'Budi ' is kept as sent.
    expect(users[3].body).toEqual({ name: 'Budi ', sub, email: 'budi@example.com', phone_number: NEW, first_name: 'Budi', idp_id: expect.any(String), country: 'ID' });
    const attributes = (await backend.requests()).find(({ path }) => path === 'UpdateUserAttributes');
    expect(attributes?.body).toMatchObject({
      UserAttributes: expect.arrayContaining([
        { Name: 'name', Value: 'Budi ' },
        { Name: 'email', Value: 'budi@example.com' },
        { Name: 'phone_number', Value: NEW },
      ]),
    });
    await expect(getProfileById()).resolves.toMatchObject({ sub, first_name: 'Budi', country: 'ID' });
  });

  it('updates a known customer without creating a profile', async () => {
    await signInAs(KNOWN);
    await mutationUpdateUser({ name: 'Sari W', firstName: 'Sari', lastName: 'W', email: 'sari@example.com' });

    const users = await callsTo('users');
    // The read follows a successful update as well, but finds a profile, so no POST comes after
    // it.
    expect(users.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /pre-auth', 'PUT /update', 'GET ']);
    expect(users[1].body).toEqual({ name: 'Sari W', first_name: 'Sari', last_name: 'W', email: 'sari@example.com' });
  });

  it('ends at any other failure of the profile update, unchanged and before the attributes', async () => {
    await signInAs(KNOWN);
    // 422 is neither a 404 nor a "user not found" text, so it must not be taken as a missing
    // profile.
    await backend.control('POST', 'fault', { endpoint: 'users', method: 'PUT', path: '/update', status: 422, body: { error: 'email taken' } });

    await expect(mutationUpdateUser({ firstName: 'Sari', email: 'taken@example.com' })).rejects.toMatchObject({
      status: 422,
      data: { error: 'email taken' },
    });
    // The attributes are written after the profile. Stopping here keeps the two stores from
    // disagreeing about the e-mail address.
    expect((await backend.requests()).some(({ path }) => path === 'UpdateUserAttributes')).toBe(false);
  });

  it('sends every field of a profile update, empty ones included', async () => {
    await signInAs(KNOWN);
    await editProfile({ firstName: 'Sari', lastName: '', email: '' });
    // Skips the sign-in's /pre-auth call, the first in the list.
    const [, update] = await callsTo('users');
    // Unlike the composite update, this one sends '' so that a field can be emptied. The full name
    // is both parts joined by a blank, so 'Sari' and '' give 'Sari '.
    expect(update.body).toEqual({ name: 'Sari ', first_name: 'Sari', last_name: '', email: '' });
  });
});

describe('session check', () => {
  it('is false with a session and true without one', async () => {
    await signInAs(KNOWN);
    await expect(getIsTokenExpired()).resolves.toBe(false);
    await signOutCurrentUser();
    await expect(getIsTokenExpired()).resolves.toBe(true);
  });

  it('renews an expired session where the pool allows it', async () => {
    await signInAs(KNOWN);
    // Moves the clock two hours ahead and holds it there, which puts the access token past its
    // expiry while the refresh token still works.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 60 * 60 * 1000);

    await expect(getIsTokenExpired()).resolves.toBe(false);
    // The library may renew through either of two operations, so both count. Exactly one renewal
    // is expected for one check.
    const renewals = (await backend.requests()).filter(
      ({ path, body }) => path === 'GetTokensFromRefreshToken' || (body as { AuthFlow?: string } | undefined)?.AuthFlow === 'REFRESH_TOKEN_AUTH',
    );
    expect(renewals).toHaveLength(1);
  });

  it('counts a session whose renewal the pool refuses as expired', async () => {
    await signInAs(KNOWN);
    const refusal = { status: 400, body: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' } };
    // Both renewal operations are refused, so the outcome does not depend on which one the library
    // uses.
    await backend.control('POST', 'fault', { endpoint: 'cognito-idp', method: 'POST', path: 'GetTokensFromRefreshToken', ...refusal });
    await backend.control('POST', 'fault', { endpoint: 'cognito-idp', method: 'POST', path: 'InitiateAuth/REFRESH_TOKEN_AUTH', ...refusal });
    const later = Date.now() + 2 * 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);

    await expect(getIsTokenExpired()).resolves.toBe(true);
  });
});

describe('profile photo object', () => {
  it('puts the picture under the identity of the signed-in customer and hands out an address that serves it', async () => {
    await signInAs(KNOWN);
    await uploadObject('avatar', new Blob(['picture bytes'], { type: 'image/png' }), 'image/png', 'protected');

    const address = (await getObjectUrl('avatar', 'protected'))!;
    // The part between "protected" and the file name is the customer's identity. It differs
    // between customers, so the pattern asks only for a single path segment.
    expect(address).toMatch(new RegExp(`^${backend.url}/s3/protected/[^/]+/avatar$`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture bytes');
  });

  it('has no address for a photo never uploaded', async () => {
    await signInAs(KNOWN);
    // A missing photo gives undefined and not an address that would fail once it is fetched.
    await expect(getObjectUrl('avatar', 'protected')).resolves.toBeUndefined();
  });

  it('fails an upload the store refuses', async () => {
    await signInAs(KNOWN);
    // The first upload succeeds and is needed only to learn the object's path, which contains the
    // identity.
    await uploadObject('avatar', new Blob(['x'], { type: 'image/png' }), 'image/png', 'protected');
    // The fault is registered with the bare object path, so the /s3 prefix is cut off and
    // percent-encoding undone.
    const path = decodeURIComponent(new URL((await getObjectUrl('avatar', 'protected'))!).pathname.replace(/^\/s3/, ''));
    await backend.control('POST', 'fault', { endpoint: 's3', method: 'PUT', path, status: 500 });
    await expect(uploadObject('avatar', new Blob(['x'], { type: 'image/png' }), 'image/png', 'protected')).rejects.toThrow('500');
  });
});

describe('push registration request', () => {
  const device = { deviceId: 'device-1', userId: 'sub-1', fcmToken: 'token-1', active: true, phoneNumber: KNOWN };

  it('posts the device to the notification service with the identity token', async () => {
    await signInAs(KNOWN);
    await mutationConnectDevice(device);
    const [registration] = await callsTo('notifications');
    expect(registration).toMatchObject({ method: 'POST', path: '/firebase/connect', body: device });
    expect(registration.headers.authorization).toMatch(/^Bearer /);
  });

  it('swallows a server error', async () => {
    await signInAs(KNOWN);
    await backend.control('POST', 'fault', { endpoint: 'notifications', method: 'POST', path: '/firebase/connect', status: 500 });
    // Registration resolves even on a 500, so a failing notification service does not interrupt
    // the caller.
    await expect(mutationConnectDevice(device)).resolves.toBeUndefined();
  });
});
