/*
 * Runs the real map screen inside the real address layout and checks how the pin, the address
 * field, the suggestions and the saved form stay in step. A pin stop leads to a reverse geocoding
 * request, its street goes into the field, and confirm writes point and street into the form,
 * which a probe on the form route prints as JSON. The geocoder is faked by wrapping the fetch that
 * beforeEach installs, so installGeocoder has to run before the screen renders. Tests about
 * waiting times switch to fake timers first, so that the screen's timers fall under their control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import MapRoute from '@/app/address/map';
import { sentAppEventNames } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens } from '@test/fakes/screens';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import SavedAddressLayout from '../SavedAddressLayout';
import { LARGE_MAP_TEST_IDS } from '@/components/map/large-map';

// What the confirm put into the form.
function FormProbe() {
  const { addressForm } = useAddressFormContext();
  const { formattedAddress, latitude, longitude } = addressForm;
  // The tests compare this text with JSON.stringify output, so the key order here must match
  // theirs: formattedAddress, latitude, longitude.
  return <Text testID="form-probe">{JSON.stringify({ formattedAddress, latitude, longitude })}</Text>;
}

/**
 * The layout surrounds both screens, so the probe reads the same form context that the map screen
 * writes to.
 */
const routes = { 'address/_layout': SavedAddressLayout, 'address/map': MapRoute, 'address/form': FormProbe };

/**
 * Turns a request path into a street unique to its point: a longlat of -6.23,106.81 gives 'Street
 * -6.23,106.81'. The latitude comes first, despite the parameter's name.
 */
const streetOf = (path: string) => `Street ${new URLSearchParams(path.split('?')[1]).get('longlat')}`;

// Each point answers with its own street, after an area listed first; the fake HTTP layer still
// records the request, its fixed answer is replaced.
function installGeocoder(failing: boolean | (() => boolean) = false) {
  answer('GET', '/reverse-geocoding/', {});
  // A function is asked again for each lookup, so a test can let some succeed and others fail; a
  // boolean applies to the whole test.
  global.fetch = wrapFetch(global.fetch, typeof failing === 'function' ? failing : () => failing);
}

function wrapFetch(inner: typeof fetch, isFailing: () => boolean): typeof fetch {
  return (async (address: string, init?: RequestInit) => {
    // The inner fetch runs first even when a failure is due, because that call records the request
    // that geocoded() counts.
    const reply = await inner(address, init);
    if (!address.includes('/reverse-geocoding/')) return reply;
    // Reached for geocoding requests alone, so other traffic does not use up an entry when a test
    // supplies a list of outcomes.
    if (isFailing()) return new Response(JSON.stringify({ message: 'down' }), { status: 500 });
    // The area comes first on purpose: code that simply took the first result would show 'Jakarta'
    // instead of the street.
    return new Response(
      JSON.stringify({ results: [{ types: ['political'], formatted_address: 'Jakarta' }, { types: ['street_address'], formatted_address: streetOf(address) }] }),
    );
  }) as typeof fetch;
}

/**
 * Lists the looked-up points in request order. Splitting at 'longlat=' works because that is the
 * last parameter in the path.
 */
const geocoded = () => sentRequests.filter((request) => request.path.startsWith('/reverse-geocoding/')).map((request) => request.path.split('longlat=')[1]);
const searched = () => sentRequests.filter((request) => request.path.startsWith('/base-maps/autocomplete')).map((request) => new URLSearchParams(request.path.split('?')[1]).get('input'));
const field = () => screen.getByTestId(LARGE_MAP_TEST_IDS.addressInput);

/**
 * The fake map offers its pin as a text input: the text is 'latitude,longitude', and submitting it
 * stands for the map coming to rest there.
 */
function dropPin(point: string) {
  fireEvent.changeText(screen.getByTestId(`${LARGE_MAP_TEST_IDS.view}_pin`), point);
  fireEvent(screen.getByTestId(`${LARGE_MAP_TEST_IDS.view}_pin`), 'submitEditing');
}

async function advance(ms: number) {
  // The async act also lets promises started by the timers settle, so the resulting state updates
  // are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  installFakeHttp(['reverse-geocoding', 'base-maps']);
  signInFake('jwt-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the map picker', () => {
  it('looks up the starting point when the map is ready and shows the street address', async () => {
    installGeocoder();
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));
    expect(sentRequests[0].path).toBe('/reverse-geocoding/?country=id&longlat=-6.2243796,106.8099442');
  });

  it('looks up the last of two stops 1 s apart as well, and confirm saves the point on screen with its own address', async () => {
    // Set before rendering, since timers created earlier would still run on the real clock.
    jest.useFakeTimers();
    installGeocoder();
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));

    // The pin drops 1000 ms after the first street appears and the check follows 50 ms later,
    // still inside the quiet time, so the second lookup has not gone out yet.
    await advance(1000);
    dropPin('-6.23,106.81');
    await advance(50);
    // Within the wait of the map's own lookup: nothing yet.
    expect(geocoded()).toEqual(['-6.2243796,106.8099442']);

    // Confirm is pressed while that lookup is still held back. The saved street must belong to the
    // new pin, not to the starting point, and the new point is looked up once, not twice.
    fireEvent.press(screen.getByTestId(LARGE_MAP_TEST_IDS.saveButton));
    expect(await screen.findByTestId('form-probe')).toHaveTextContent(
      JSON.stringify({ formattedAddress: 'Street -6.23,106.81', latitude: -6.23, longitude: 106.81 }),
    );
    expect(geocoded()).toEqual(['-6.2243796,106.8099442', '-6.23,106.81']);
    expect(sentAppEventNames()).toContain('adjust_pin_map');
  });

  it('looks up a stop after the quiet time at once', async () => {
    jest.useFakeTimers();
    installGeocoder();
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));
    // Two seconds are longer than the quiet time, so the next stop does not have to wait.
    await advance(2000);
    dropPin('-6.24,106.82');
    await waitFor(() => expect(field().props.value).toBe('Street -6.24,106.82'));
    expect(geocoded()).toHaveLength(2);
  });

  it('keeps the address and the pin usable when reverse geocoding fails', async () => {
    installGeocoder(true);
    renderScreens(routes, '/address/map');
    // The field stays empty when the lookup fails, so the recorded request is the sign that the
    // attempt was made.
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    expect(field().props.value).toBe('');
    dropPin('-6.25,106.83');
    fireEvent.press(screen.getByTestId(LARGE_MAP_TEST_IDS.saveButton));
    // The point is saved even without a street. The empty string is a value that isFormValid
    // rejects, so such a form is not yet complete.
    expect(await screen.findByTestId('form-probe')).toHaveTextContent(
      JSON.stringify({ formattedAddress: '', latitude: -6.25, longitude: 106.83 }),
    );
  });

  // The first lookup answers, the one of the new centre fails; confirm tries it once more.
  it.each([
    ['its own address when the second try answers', [true, false], 'Street -6.25,106.83'],
    ['no address rather than the earlier one when it fails again', [true, true], ''],
  ])('confirms a centre whose lookup failed with %s', async (_label, failures, formattedAddress) => {
    jest.useFakeTimers();
    // One outcome per lookup, in order: the start succeeds, then come the two from the row. With
    // [true, false] the new centre fails once and the retry on confirm answers. Once the list is
    // used up, lookups succeed.
    const answers = [false, ...failures];
    installGeocoder(() => answers.shift() ?? false);
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));
    await advance(2000);
    dropPin('-6.25,106.83');
    // Waits for the failing lookup to be sent, so that confirm has to deal with a centre that has
    // no address of its own.
    await waitFor(() => expect(geocoded()).toHaveLength(2));

    fireEvent.press(screen.getByTestId(LARGE_MAP_TEST_IDS.saveButton));
    expect(await screen.findByTestId('form-probe')).toHaveTextContent(JSON.stringify({ formattedAddress, latitude: -6.25, longitude: 106.83 }));
    expect(geocoded()).toEqual(['-6.2243796,106.8099442', '-6.25,106.83', '-6.25,106.83']);
  });

  it('moves to a chosen suggestion, shows its address, then the lookup of its point', async () => {
    installGeocoder();
    // The slash in this place id checks the encoding: the details request must carry p%2F1, or the
    // id would split into two path segments.
    answer('GET', '/base-maps/autocomplete', { body: { status: 'OK', predictions: [{ description: 'Kopi Senopati', place_id: 'p/1' }] } });
    answer('GET', '/base-maps/places/', {
      body: { status: 'OK', result: { formatted_address: 'Jl. Senopati 10', name: 'Kopi Senopati', geometry: { location: { lat: -6.2297, lng: 106.8093 } } } },
    });
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Kopi');
    fireEvent.press(await screen.findByText('Kopi Senopati'));

    // The place's own location becomes the new centre and is looked up like a pin stop, so the
    // field ends with that street rather than with 'Jl. Senopati 10' from the place details.
    await waitFor(() => expect(geocoded()).toContain('-6.2297,106.8093'));
    expect(sentRequests.some((request) => request.path === '/base-maps/places/p%2F1?')).toBe(true);
    await waitFor(() => expect(field().props.value).toBe('Street -6.2297,106.8093'));
    expect(screen.queryByText('Kopi Senopati')).toBeNull();
  });

  it('keeps the chosen text and the pin when the place details fail', async () => {
    installGeocoder();
    answer('GET', '/base-maps/autocomplete', { body: { status: 'OK', predictions: [{ description: 'Kopi Senopati', place_id: 'p1' }] } });
    // The failure sits in the body's status field, not in an HTTP error, so the screen has to
    // check that field before using a result.
    answer('GET', '/base-maps/places/', { body: { status: 'REQUEST_DENIED' } });
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Kopi');
    fireEvent.press(await screen.findByText('Kopi Senopati'));
    await waitFor(() => expect(sentRequests.some((request) => request.path.startsWith('/base-maps/places/'))).toBe(true));

    expect(field().props.value).toBe('Kopi Senopati');
    // The count stays at the starting lookup: without a location from the details the pin does not
    // move, so nothing new is looked up.
    expect(geocoded()).toHaveLength(1);
  });

  it('searches the first keystroke of a burst and the text it ends with', async () => {
    jest.useFakeTimers();
    installGeocoder();
    answer('GET', '/base-maps/autocomplete', { body: { status: 'OK', predictions: [] } });
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));

    fireEvent.press(screen.getByTestId(LARGE_MAP_TEST_IDS.searchButton));
    fireEvent(field(), 'focus');
    // Keystrokes come 100 ms apart. 'K' is sent at once, while 'Ko', 'Kop' and 'Kopi' fall into
    // the wait that follows. After 800 ms more just the final text goes out, so the four
    // keystrokes cost two requests.
    for (const text of ['K', 'Ko', 'Kop', 'Kopi']) {
      fireEvent.changeText(field(), text);
      await advance(100);
    }
    expect(searched()).toEqual(['K']);
    await advance(800);
    expect(searched()).toEqual(['K', 'Kopi']);
  });

  it('says so when a search finds no place', async () => {
    installGeocoder();
    answer('GET', '/base-maps/autocomplete', { body: { status: 'ZERO_RESULTS', predictions: [] } });
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    fireEvent(field(), 'focus');
    // The message must be absent before typing, so that its later appearance can be put down to
    // the empty result.
    expect(screen.queryByText("We couldn't find that location. Please try again.")).toBeNull();

    fireEvent.changeText(field(), 'Qqqq');
    expect(await screen.findByText("We couldn't find that location. Please try again.")).toBeTruthy();
  });

  it('keeps the old suggestions when the field is cleared or a search fails', async () => {
    jest.useFakeTimers();
    installGeocoder();
    answer('GET', '/base-maps/autocomplete', { body: { status: 'OK', predictions: [{ description: 'Kopi Senopati', place_id: 'p1' }] } });
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Kopi');
    expect(await screen.findByText('Kopi Senopati')).toBeTruthy();

    // Swapped after the suggestions have appeared, so the next search fails while there is an old
    // list to keep.
    answer('GET', '/base-maps/autocomplete', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('largeMap_btnCloseSuggestions'));
    expect(field().props.value).toBe('');
    // Lets the search wait run out, so that 'Zzz' counts as the start of a new burst.
    await advance(900);
    fireEvent.changeText(field(), 'Zzz');
    await waitFor(() => expect(searched()).toContain('Zzz'));
    expect(screen.getByText('Kopi Senopati')).toBeTruthy();
  });

  it('brings the pin back to the current location with the centre button', async () => {
    jest.useFakeTimers();
    installGeocoder();
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    // Each pause outlasts the quiet time, so both the drop and the return to the centre are looked
    // up without delay.
    await advance(2000);
    dropPin('-6.3,106.9');
    await waitFor(() => expect(field().props.value).toBe('Street -6.3,106.9'));
    await advance(2000);
    fireEvent.press(screen.getByTestId(LARGE_MAP_TEST_IDS.centerButton));
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));
  });

  it('shows "Loading..." in the field while a lookup runs', async () => {
    // Holds a no-op until a lookup starts; the wrapper below then stores the resolver of the
    // pending promise here.
    let release: () => void = () => undefined;
    installGeocoder();
    const inner = global.fetch;
    global.fetch = (async (address: string, init?: RequestInit) => {
      // Holds the lookup before it reaches the geocoder fake, which keeps the screen in its
      // loading state until release is called.
      if (address.includes('/reverse-geocoding/')) await new Promise<void>((resolve) => (release = resolve));
      return inner(address, init);
    }) as typeof fetch;
    renderScreens(routes, '/address/map');
    await waitFor(() => expect(field().props.value).toBe('Loading...'));
    await act(async () => release());
    await waitFor(() => expect(field().props.value).toBe('Street -6.2243796,106.8099442'));
  });
});
