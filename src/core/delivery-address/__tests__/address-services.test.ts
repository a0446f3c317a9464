/*
 * Runs the saved-address reads and changes against a fake HTTP layer and checks both the requests
 * sent and what callers receive. The two list reads share one endpoint and differ in the point
 * sent, the order of the result and the form of a failed read. For changes, the cases separate a
 * refusal, which becomes a tagged text, from an unknown outcome, which is passed on as it came.
 */
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { sentAppEventNames } from '@test/fakes/analytics';
import { savedAddress } from '@test/fixtures/delivery-address';
import { queryAddress } from '../services/query-address';
import { queryAddressByLocation } from '../services/query-address-by-location';
import { createAddress } from '../services/mutation-create-address';
import { deleteAddress } from '../services/mutation-delete-address';
import { editAddress } from '../services/mutation-edit-address';

const home = savedAddress();
/**
 * Lies exactly at the point used as the customer's position, so its distance is 0 and it must come
 * before home, although the answer lists home first.
 */
const office = { ...home, id: 'a2', addressName: 'general.officeDelivery', latitude: -6.2276672, longitude: 106.8073733 };
/**
 * Marked deleted at the service; both list reads must leave it out.
 */
const gone = { ...home, id: 'a3', isDeleted: true };
const here = { latitude: -6.2276672, longitude: 106.8073733 };

// Signing in supplies the token that the Authorization header is checked for below.
beforeEach(() => {
  installFakeHttp(['base-users']);
  signInFake('jwt-1');
});

describe('saved-address lists', () => {
  it('asks for the sorted list at the point and gives the live records nearest first with distances', async () => {
    const listed = [home, gone, office];
    answer('GET', '/base-users/delivery-address', { body: { data: listed } });

    const list = await queryAddressByLocation({ location: here, countryCode: 'ID' });

    expect(sentRequests[0]).toMatchObject({
      method: 'GET',
      path: '/base-users/delivery-address?country=ID&latitude=-6.2276672&longitude=106.8073733&page=1&limit=99',
      headers: expect.objectContaining({ Authorization: 'Bearer jwt-1' }),
    });
    // The service sent home, gone, office. The deleted record is dropped, and the other two change
    // places: office at 0 m, home at 3611 m.
    expect(list.map(({ id, distance }) => [id, distance])).toEqual([
      ['a2', 0],
      ['a1', 3611],
    ]);
    // The answer's own records are copies, untouched.
    expect(listed[0]).not.toHaveProperty('distance');
  });

  it('asks for the unsorted list without a point and keeps the service order', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [home, gone, office] } });

    const list = await queryAddress({ countryCode: 'TH' });

    // Without a point the query carries no latitude or longitude, and the records get no distance.
    expect(sentRequests[0].path).toBe('/base-users/delivery-address?country=TH&page=1&limit=99');
    expect(list.map(({ id }) => id)).toEqual(['a1', 'a2']);
    expect(list[0]).not.toHaveProperty('distance');
  });

  it('gives an empty list for an answer with an empty data list', async () => {
    // The shorter path prefix answers both reads, so one fake answer covers the two calls below.
    answer('GET', '/base-users/', { body: { data: [] } });

    await expect(queryAddressByLocation({ location: here, countryCode: 'ID' })).resolves.toEqual([]);
    await expect(queryAddress({ countryCode: 'ID' })).resolves.toEqual([]);
  });

  const { id: _unsaved, ...withoutId } = home;
  // Each body arrives with a successful status but has the wrong shape. Reading one as an empty
  // list would tell a customer with saved addresses that there are none. One bad entry fails the
  // whole answer, even beside a good one.
  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['a record for data', { data: home }],
    ['a bare list', [home]],
    ['an entry without an id', { data: [withoutId] }],
    ['an entry whose point is text', { data: [{ ...home, latitude: '-6.26' }] }],
    ['an entry that is no record', { data: [home, 'a2'] }],
  ])('fails an answer with %s, never reading it as no saved address', async (_label, body) => {
    answer('GET', '/base-users/', { body });

    // toMatch accepts text alone, so these rejections must be strings, not Error objects.
    await expect(queryAddressByLocation({ location: here, countryCode: 'ID' })).rejects.toMatch(/not of the shape read/);
    await expect(queryAddress({ countryCode: 'ID' })).rejects.toMatch(/not of the shape read/);
  });

  it('passes a failed sorted read on as the response, and tags a failed unsorted read', async () => {
    answer('GET', '/base-users/', { status: 503, body: { message: 'busy' } });

    // The sorted read rejects with the status and body themselves, so a caller can still look at
    // the status; the unsorted read turns the same 503 into a tagged text.
    await expect(queryAddressByLocation({ location: here, countryCode: 'ID' })).rejects.toEqual({
      status: 503,
      data: { message: 'busy' },
    });
    await expect(queryAddress({ countryCode: 'ID' })).rejects.toMatch(
      /^src\/modules\/address\/saved-address-list\/address-list\/services\/use-query-address > queryAddressByLocation : /,
    );
  });
});

describe('address changes', () => {
  it('creates with the record as the body, logging the attempt first even when it fails', async () => {
    answer('POST', '/base-users/delivery-address', { status: 400, body: { message: 'bad' } });
    // A new address has no id yet, so the expected body is the record without it.
    const { id: _id, ...fresh } = home;

    await expect(createAddress(fresh)).rejects.toMatch(
      /^src\/modules\/address\/address-form\/services\/use-mutation-create-address > createAddress : /,
    );

    // The event is there although the request was refused with 400: it records the attempt, not
    // the success.
    expect(sentAppEventNames()).toEqual(['save_address']);
    expect(sentRequests[0]).toMatchObject({ method: 'POST', path: '/base-users/delivery-address', body: fresh });
  });

  it('edits and deletes with the whole record, distance and unknown fields included, under the encoded id', async () => {
    answer('PUT', '/base-users/', { body: {} });
    answer('DELETE', '/base-users/', { body: {} });
    // "&" and "#" would otherwise end or split the path; encoded they become "%26" and "%23". The
    // body keeps the raw id, along with the computed distance and a field the app does not know.
    const listed = { ...home, id: 'a&b#1', distance: 120, label: 'kept' };

    await editAddress(listed);
    await expect(deleteAddress(listed)).resolves.toBe('deleted');

    expect(sentRequests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/base-users/delivery-address/a%26b%231', listed],
      ['DELETE', '/base-users/delivery-address/a%26b%231', listed],
    ]);
  });

  // The tag names the service that failed, so a logged text can be traced to its source.
  it.each([
    ['edit', 'PUT', editAddress, 'use-mutation-edit-address > editAddress', 400],
    ['delete', 'DELETE', deleteAddress, 'use-mutation-delete-address > deleteAddress', 500],
  ])('tags a failed %s', async (_label, method, change, tag, status) => {
    answer(method, '/base-users/', { status, body: {} });

    await expect(change(home)).rejects.toContain(`${tag} : `);
  });

  // After a 502 or a lost connection the service may still have saved the change, so the caller
  // must be able to tell this from a refusal.
  it.each([
    ['create', 'POST', createAddress],
    ['edit', 'PUT', editAddress],
  ])('passes a %s whose outcome is unknown on as it came, telling it from a refusal', async (_label, method, change) => {
    answer(method, '/base-users/', { status: 502, body: { message: 'bad gateway' } });
    await expect(change(home)).rejects.toEqual({ status: 502, data: { message: 'bad gateway' } });

    answer(method, '/base-users/', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(change(home)).rejects.toBeInstanceOf(TypeError);

    // The same kind of status with an errorCode in the body is a decision by the service, so it is
    // tagged like a refusal.
    answer(method, '/base-users/', { status: 500, body: { errorCode: 'ADDRESS_INVALID' } });
    await expect(change(home)).rejects.toMatch(/ : /);
  });

  it('answers a delete of a record the service no longer holds as already gone', async () => {
    answer('DELETE', '/base-users/', { status: 404, body: { message: 'No saved address a1' } });

    // The wanted state is already reached, so a 404 resolves instead of rejecting; the distinct
    // result lets the caller tell it from a delete that took place now.
    await expect(deleteAddress(home)).resolves.toBe('alreadyGone');
  });
});
