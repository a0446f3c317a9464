/*
 * Runs the real allow-location screen in a stubbed router, with the permission answers and the app
 * state under the test's control. Reaching start-up is recognised by the text of the stub route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ALLOW_LOCATION_BTN } from '@/modules/app-frame/testIds';
import * as Location from 'expo-location';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import AllowLocationScreen from '@/app/allow-location';

import { routeStub, renderScreens } from '@test/fakes/screens';

// The factory replaces the whole module, so any further expo-location function the screen comes to
// use must be added here.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const routes = { index: routeStub('start-up'), 'allow-location': AllowLocationScreen };
const permission = (status: string) => ({ status }) as Location.LocationPermissionResponse;

/**
 * Holds the listener registered last, which lets a test play a state change by calling it.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
// Puts back the AppState and Linking spies, so that no test inherits them from another.
afterEach(() => jest.restoreAllMocks());

describe('AllowLocation', () => {
  it('goes straight on to start-up when access is already granted', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('granted'));
    renderScreens(routes, '/allow-location');
    expect(await screen.findByText('route:start-up')).toBeTruthy();
  });

  it('opens the settings, stays while access is refused, and goes on once it is granted on return', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('denied'));
    // The first request is refused; the granted answer is queued later, just before the second
    // return.
    const request = jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(permission('denied'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderScreens(routes, '/allow-location');

    fireEvent.press(await screen.findByTestId(ALLOW_LOCATION_BTN));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // A return is played as two changes, each in its own act, so that React settles between them.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    // Waiting for the request first matters: the button would be there anyway before the check
    // ran.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(ALLOW_LOCATION_BTN)).toBeTruthy();

    request.mockResolvedValueOnce(permission('granted'));
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(await screen.findByText('route:start-up')).toBeTruthy();
  });
});
