/*
 * Drives the developer mode route from its remote switch to a finished save. The start route is
 * rendered first and the screen is pushed on top, so state seeded in between is what the screen
 * finds at mount. Results are then checked in the fields, the atoms, the fake storage and the
 * query cache, with the app restart mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEV_COUNTRY_LIST,
  DEVELOPER_MODE_ENABLE_BUTTON,
  DEVELOPER_MODE_INPUT_LATITUDE,
  DEVELOPER_MODE_INPUT_LONGITUDE,
  DEVELOPER_MODE_RADIO_BUTTON,
  DEVELOPER_MODE_SAVE_BUTTON,
} from '@yelbo/constants';
import { router } from 'expo-router';

import DeveloperModeScreen from '@/app/developer-mode';
import { cartIdAtom } from '@/core/cart/atoms';
import { countryAtom } from '@/core/country';
import { DEV_MODE, devModeAtom, type IDevMode } from '@/core/developer-mode';
import { selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { restartApp } from '@/libs/app-restart';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { routeStub, renderScreens } from '@test/fakes/screens';
import { asyncStoreData } from '@test/fakes/storage';

// jest runs as iOS, where a save restarts the app.
jest.mock('@/libs/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const routes = { index: routeStub('start'), 'developer-mode': DeveloperModeScreen };
/**
 * Tied to the list order: the save test presses the TH row and compares the result with this
 * entry.
 */
const thailand = DEV_COUNTRY_LIST[4] as IDevMode;
const store = { id: 's1', storeName: 'Senopati', country: 'ID' };

// Without the reset, developer_mode would stay on for later tests, and the restart count of
// exactly 1 could include calls from earlier ones. clearAllMocks drops the calls but keeps the
// mock's implementation.
afterEach(() => {
  clearRemoteConfigValues();
  jest.clearAllMocks();
});

/**
 * setUp runs before the push, since the hook picks its first preset from the current country at
 * mount and would miss a later change.
 */
async function openDeveloperMode(setUp?: (providers: ReturnType<typeof renderScreens>) => void) {
  const providers = renderScreens(routes, '/');
  setUp?.(providers);
  await screen.findByText('route:start');
  act(() => router.push('/developer-mode'));
  return providers;
}

const field = (testID: string) => screen.getByTestId(testID).props.value;

describe('DeveloperMode', () => {
  it('goes back without showing the settings while remote configuration keeps it off', async () => {
    await openDeveloperMode();
    expect(await screen.findByText('route:start')).toBeTruthy();
    expect(screen.queryByTestId(DEVELOPER_MODE_SAVE_BUTTON)).toBeNull();
  });

  describe('allowed', () => {
    beforeEach(() => setRemoteConfigValues({ developer_mode: true }));

    // The country code must lead to the preset with that code, whose numbers the fields show as
    // text.
    it.each([
      ['ID', '-6.2276672', '106.8073733'],
      ['MY', '22.302711', '114.177216'],
    ])('in %s, starts off with the matching preset and its point', async (code, latitude, longitude) => {
      await openDeveloperMode(({ store: atoms }) => atoms.set(countryAtom, { code, name: code, currencies: [], currency: '', zones: [] }));
      expect(await screen.findByTestId(DEVELOPER_MODE_SAVE_BUTTON)).toBeTruthy();
      expect(screen.getByTestId(DEVELOPER_MODE_ENABLE_BUTTON).props.value).toBe(false);
      expect(screen.queryByTestId(DEVELOPER_MODE_INPUT_LATITUDE)).toBeNull();

      fireEvent(screen.getByTestId(DEVELOPER_MODE_ENABLE_BUTTON), 'valueChange', true);
      expect(field(DEVELOPER_MODE_INPUT_LATITUDE)).toBe(latitude);
      expect(field(DEVELOPER_MODE_INPUT_LONGITUDE)).toBe(longitude);
    });

    it('saves Thailand with a typed point: stores and cart cleared, country and flag stored, then restarts', async () => {
      const { store: atoms, queryClient } = await openDeveloperMode(({ store: atoms, queryClient: cache }) => {
        atoms.set(selectedStorePickupAtom, store);
        atoms.set(selectedStoreDeliveryAtom, store);
        atoms.set(cartIdAtom, 'old-cart');
        // Seeded so that the empty cache at the end proves the save cleared it.
        cache.setQueryData(['SOMETHING'], 1);
      });
      fireEvent(await screen.findByTestId(DEVELOPER_MODE_ENABLE_BUTTON), 'valueChange', true);
      fireEvent.press(screen.getByTestId(`${DEVELOPER_MODE_RADIO_BUTTON}TH`));
      expect(field(DEVELOPER_MODE_INPUT_LATITUDE)).toBe('13.7244416');
      // Only the latitude is typed, so the expected record keeps Thailand's own longitude.
      fireEvent.changeText(screen.getByTestId(DEVELOPER_MODE_INPUT_LATITUDE), '13.5');
      fireEvent.press(screen.getByTestId(DEVELOPER_MODE_SAVE_BUTTON));

      // On iOS the restart is the last step of the save, so once it is called the storage and atom
      // writes before it are done.
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      expect(asyncStoreData.get(DEV_MODE)).toBe('true');
      expect(JSON.parse(asyncStoreData.get('@ycStorage-prod:country') ?? 'null')).toEqual(thailand.country);
      expect(atoms.get(devModeAtom)).toEqual({ country: thailand.country, location: { ...thailand.location, latitude: 13.5 } });
      expect(atoms.get(selectedStorePickupAtom)).toBeUndefined();
      expect(atoms.get(selectedStoreDeliveryAtom)).toBeUndefined();
      // Clearing the cart leaves a different id of 36 hex digits and hyphens in place of
      // 'old-cart', not an empty value.
      expect(atoms.get(cartIdAtom)).toMatch(/^[0-9a-f-]{36}$/);
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
    });

    it('saves with the switch off as well, writing the flag "false"', async () => {
      const { store: atoms } = await openDeveloperMode();
      fireEvent.press(await screen.findByTestId(DEVELOPER_MODE_SAVE_BUTTON));

      // The flag is written after the record, so the atom can be read as soon as the flag is
      // there.
      await waitFor(() => expect(asyncStoreData.get(DEV_MODE)).toBe('false'));
      expect(atoms.get(devModeAtom)?.country.code).toBe('ID');
    });

    it('shows a stored record while the flag is on', async () => {
      asyncStoreData.set(DEV_MODE, 'true');
      // The flag alone is not enough: the hook shows a stored record only if the atom holds one as
      // well.
      await openDeveloperMode(({ store: atoms }) =>
        atoms.set(devModeAtom, { ...thailand, location: { ...thailand.location, latitude: 1.5, longitude: 2.5 } }),
      );
      // The flag is read asynchronously, so the switch turns on some time after the first render.
      await waitFor(() => expect(screen.getByTestId(DEVELOPER_MODE_ENABLE_BUTTON).props.value).toBe(true));
      expect(field(DEVELOPER_MODE_INPUT_LATITUDE)).toBe('1.5');
      expect(field(DEVELOPER_MODE_INPUT_LONGITUDE)).toBe('2.5');
      expect(screen.getByTestId(`${DEVELOPER_MODE_RADIO_BUTTON}TH`).props.accessibilityState.selected).toBe(true);
    });
  });
});
