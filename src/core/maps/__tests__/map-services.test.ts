/*
 * Checks the three map queries against a faked HTTP layer: the exact path they send, the value
 * they give back and the text they reject with. A test registers an answer for a method and the
 * start of a path, runs one query and then looks at the first recorded request, the result or the
 * rejection. The endpoints and the sign-in are set up again before each test.
 */
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';

import { queryPlaceDetails } from '../services/query-place-details';
import { queryPlaceID } from '../services/query-place-id';
import { queryReverseGeocodingService } from '../services/query-reverse-geocoding';

/**
 * The same figures as the app's DEFAULT_LOCATION; they appear digit for digit in the expected
 * autocomplete paths.
 */
const jakarta = { latitude: -6.2243796, longitude: 106.8099442 };

beforeEach(() => {
  installFakeHttp(['base-maps', 'reverse-geocoding']);
  signInFake('jwt-1');
});

describe('queryPlaceID', () => {
  it('asks for the four keys in order, with the comma of the point as it is', async () => {
    answer('GET', '/base-maps/autocomplete', {
      body: { status: 'OK', predictions: [{ description: 'Kopi Senopati', place_id: 'p1' }, { description: 'Kopi Blok M', place_id: 'p2' }] },
    });

    const suggestions = await queryPlaceID({ searchText: 'Kopi', countryCode: 'ID', currentLocation: jakarta });

    // The colon and blank of "country: ID" must arrive as %3A%20 while the comma of the location
    // stays bare. The country code is sent a second time as the language.
    expect(sentRequests[0]).toMatchObject({
      method: 'GET',
      path: '/base-maps/autocomplete?input=Kopi&location=-6.2243796,106.8099442&component=country%3A%20ID&language=ID',
      headers: expect.objectContaining({ Authorization: 'Bearer jwt-1' }),
    });
    // The description and place_id of the service are renamed, and the order of the predictions is
    // kept.
    expect(suggestions).toEqual([
      { addressName: 'Kopi Senopati', placeID: 'p1' },
      { addressName: 'Kopi Blok M', placeID: 'p2' },
    ]);
  });

  // encodeURIComponent leaves ! ' ( ) * alone, so the second row checks the extra replacement: (
  // becomes %28 and * becomes %2A. An empty text gives "input=" with nothing after it rather than
  // a missing key.
  it.each([
    ['blanks and an ampersand', 'Jl. A & B', 'Jl.%20A%20%26%20B'],
    ["the characters ! ' ( ) *", "Kopi's (new)!*", 'Kopi%27s%20%28new%29%21%2A'],
    ['an empty text, still sent', '', ''],
  ])('encodes %s strictly', async (_label, searchText, encoded) => {
    answer('GET', '/base-maps/', { body: { status: 'OK', predictions: [] } });
    await queryPlaceID({ searchText, countryCode: 'TH', currentLocation: jakarta });
    expect(sentRequests[0].path).toBe(`/base-maps/autocomplete?input=${encoded}&location=-6.2243796,106.8099442&component=country%3A%20TH&language=TH`);
  });

  // ZERO_RESULTS is not among the failed statuses, so it resolves to an empty list with or without
  // a predictions field.
  it.each([
    ['no predictions', { status: 'ZERO_RESULTS' }],
    ['an empty list', { status: 'ZERO_RESULTS', predictions: [] }],
  ])('gives no suggestions for %s', async (_label, body) => {
    answer('GET', '/base-maps/', { body });
    await expect(queryPlaceID({ searchText: 'x', countryCode: 'ID', currentLocation: jakarta })).resolves.toEqual([]);
  });

  it.each(['OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'UNKNOWN_ERROR'])('fails on the status %s with its location tag', async (status) => {
    // The body carries a usable prediction to show that the status decides before the list is
    // read.
    answer('GET', '/base-maps/', { body: { status, predictions: [{ description: 'x', place_id: 'y' }] } });
    // toMatch accepts only strings, so the query must reject with the tagged text itself and not
    // with an Error.
    await expect(queryPlaceID({ searchText: 'x', countryCode: 'ID', currentLocation: jakarta })).rejects.toMatch(
      /^src\/components\/map\/large-map\/search-location-input\/query-search-location > queryPlaceID : /,
    );
  });

  it('fails on an HTTP failure', async () => {
    answer('GET', '/base-maps/', { status: 500, body: { message: 'down' } });
    // The HTTP status has to appear in the text after the tag.
    await expect(queryPlaceID({ searchText: 'x', countryCode: 'ID', currentLocation: jakarta })).rejects.toMatch(/queryPlaceID : .*500/);
  });
});

describe('queryPlaceDetails', () => {
  const details = {
    status: 'OK',
    result: { formatted_address: 'Jl. Melawai 5', name: 'Kopi Blok M', geometry: { location: { lat: -6.2443, lng: 106.8013 } } },
  };

  it('encodes the place id into one path segment and ends the path in "?" without a language', async () => {
    answer('GET', '/base-maps/places/', { body: details });

    const place = await queryPlaceDetails('place/kopi blok-m?x=1');

    // Left as they are, the slash would split the id into two segments and its question mark would
    // start the query too early.
    expect(sentRequests[0].path).toBe('/base-maps/places/place%2Fkopi%20blok-m%3Fx%3D1?');
    expect(place).toEqual({ formattedAddress: 'Jl. Melawai 5', addressName: 'Kopi Blok M', latitude: -6.2443, longitude: 106.8013 });
  });

  it('sends a given language', async () => {
    answer('GET', '/base-maps/places/', { body: details });
    await queryPlaceDetails('p1', 'id');
    expect(sentRequests[0].path).toBe('/base-maps/places/p1?language=id');
  });

  // The first body fails on its status. NOT_FOUND passes that check and fails afterwards, because
  // there is no numeric lat and lng.
  it.each([
    ['REQUEST_DENIED', { status: 'REQUEST_DENIED' }],
    ['an answer without a point', { status: 'NOT_FOUND' }],
  ])('fails on %s with its location tag', async (_label, body) => {
    answer('GET', '/base-maps/places/', { body });
    await expect(queryPlaceDetails('p1')).rejects.toMatch(
      /^src\/components\/map\/large-map\/map-view\/query-search-place-details > queryPlaceDetails : /,
    );
  });
});

describe('queryReverseGeocodingService', () => {
  // The undefined row uses the default parameter 'EN', which the path carries as "en".
  it.each([
    ['TH', 'th'],
    [undefined, 'en'],
  ])('sends the country %p in lower case and the point as given', async (code, sent) => {
    const reply = { results: [{ types: ['street_address'], formatted_address: '20 Silom Rd' }] };
    answer('GET', '/reverse-geocoding/', { body: reply });

    // The reply comes back unchanged; picking one address out of it is the work of
    // getAddressFromReverseGeocode.
    await expect(queryReverseGeocodingService(code, '13.7291,100.5341')).resolves.toEqual(reply);
    expect(sentRequests[0].path).toBe(`/reverse-geocoding/?country=${sent}&longlat=13.7291,100.5341`);
  });

  it('fails with its location tag', async () => {
    answer('GET', '/reverse-geocoding/', { status: 500, body: {} });
    await expect(queryReverseGeocodingService('ID', '1,2')).rejects.toMatch(
      /^src\/components\/map\/large-map\/map-view\/query-reverse-geocoding > queryReverseGeocodingService : /,
    );
  });
});
