import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import Index from '@/app/index';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../fakes/bottom-sheet').fakeBottomSheetModule);

describe('app start', () => {
  it('shows the first screen inside the root providers', async () => {
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    expect(await screen.findByTestId('splash_screen')).toBeTruthy();
    expect(screen.getByText('Yelbo')).toBeTruthy();
  });
});
