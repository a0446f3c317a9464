/*
 * Follows showLocation from the choice of maps app to the link that is opened. The system calls
 * are mocked: two variables decide which apps seem installed and which entry the customer taps,
 * and the opened link is the result checked. The platform is switched by redefining Platform.OS.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { showLocation } from '../index';

const kemang = { latitude: -6.26, longitude: 106.81, title: 'Kemang' };

/**
 * The mocks read both variables when called, so a test may set them after the setup has run.
 */
let installed: string[];
let picked: number;

beforeEach(() => {
  // The preset's Linking is a mock already: its calls outlive a restore.
  jest.clearAllMocks();
  installed = [];
  picked = 0;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => installed.includes(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers the sheet at once with the chosen index, so showLocation can finish without a real
  // tap.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(picked));
});

afterEach(() => jest.restoreAllMocks());

describe('showLocation on an iPhone', () => {
  beforeEach(() => {
    // A restore of mocks does not undo this property, so the Android test sets its own platform;
    // configurable allows that second definition.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  });

  it('opens Apple Maps without asking when no other maps app is installed', async () => {
    await showLocation(kemang);
    expect(ActionSheetIOS.showActionSheetWithOptions).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://maps.apple.com/?ll=-6.26,106.81&q=Kemang');
  });

  // The choice is an index into the options below: 1 is Google Maps, 2 is Waze, and 3 is the
  // cancel entry, which must open nothing.
  it.each([
    [1, 'comgooglemaps://?q=-6.26,106.81&center=-6.26,106.81'],
    [2, 'waze://?ll=-6.26,106.81&navigate=no'],
    [3, undefined],
  ])('lets the customer pick among the installed apps (choice %s)', async (choice, link) => {
    installed = ['comgooglemaps://', 'waze://'];
    picked = choice;
    await showLocation(kemang, { cancelLabel: 'Batal' });

    expect(jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls[0][0]).toEqual({
      options: ['Apple Maps', 'Google Maps', 'Waze', 'Batal'],
      cancelButtonIndex: 3,
    });
    if (link) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('falls back to the maps web page when the app does not open', async () => {
    // Fails the first opening only; the second call, for the web page, gets the resolving mock
    // from the setup.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await showLocation(kemang);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/search/?api=1&query=-6.26,106.81');
  });
});

describe('showLocation on Android', () => {
  it('hands the point to the system chooser', async () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    await showLocation(kemang);
    // Android does its own asking, so the app must not probe for installed apps first.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('geo:-6.26,106.81?q=-6.26,106.81(Kemang)');
  });
});
