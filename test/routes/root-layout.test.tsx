/*
 * Checks when the root layout does its start-up work: on module load, while fonts are still
 * missing, and once the settings are applied. Fonts, orientation and splash are replaced by mocks,
 * so a test can hold one step back and see which others still run.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { CLOUD_CONFIG_PRODUCTION } from '@/core/api';
import { configureCloud } from '@/libs/cloud';
import { useAppFonts } from '@/libs/fonts';
import { lockPortrait } from '@/libs/orientation';
import { remoteConfigService } from '@/libs/remote-config';
import { hideSplashScreen, keepSplashScreen } from '@/libs/splash';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('@/libs/orientation', () => ({ lockPortrait: jest.fn() }));
// Jest lifts these mocks above the imports, so the calls the layout makes while loading already
// reach them and can be counted.
jest.mock('@/libs/splash', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));

const Index = () => <Text testID="first_screen">first</Text>;

describe('root layout', () => {
  // Runs first: the load-time calls happened on import, before any reset between tests.
  it('configures the cloud and holds the splash when its module loads', () => {
    expect(keepSplashScreen).toHaveBeenCalledTimes(1);
    expect(configureCloud).toHaveBeenCalledTimes(1);
    expect(jest.mocked(configureCloud).mock.calls[0][0]).toEqual(
      expect.objectContaining({ userPoolId: CLOUD_CONFIG_PRODUCTION.userPoolId, region: 'ap-southeast-1' }),
    );
  });

  it('draws nothing until the fonts are loaded, yet locks portrait at once', () => {
    // Each test that renders sets the font answer itself and does not rely on what another one
    // left.
    jest.mocked(useAppFonts).mockReturnValue(false);
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    expect(screen.queryByTestId('first_screen')).toBeNull();
    expect(lockPortrait).toHaveBeenCalled();
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('hides the splash once the settings are applied, before the fetch has finished', async () => {
    jest.mocked(useAppFonts).mockReturnValue(true);
    // This promise never settles, so a layout that waited for the fetch would keep the splash up
    // and fail the check below.
    const fetchAndActivate = jest.spyOn(remoteConfigService, 'fetchAndActivate').mockReturnValue(new Promise(() => undefined));
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    expect(await screen.findByTestId('first_screen')).toBeTruthy();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1));
    // Shows that the fetch was really started and not just skipped.
    expect(fetchAndActivate).toHaveBeenCalled();
  });
});
