import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';

import { createTestProviders } from './providers';

type Routes = Record<string, ComponentType>;

type Providers = ReturnType<typeof createTestProviders>;

/**
 * Renders the routes under a layout with a fresh query cache and atom store, starting at the
 * address; `setUp` seeds them before the first screen draws.
 */
export function renderScreens(routes: Routes, initialUrl: string, setUp?: (providers: Providers) => void) {
  const providers = createTestProviders();
  setUp?.(providers);
  function TestLayout() {
    return (
      <QueryClientProvider client={providers.queryClient}>
        <Provider store={providers.store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      </QueryClientProvider>
    );
  }
  const view = renderRouter({ _layout: TestLayout, ...routes }, { initialUrl });
  return { ...providers, view };
}

/** A stand-in screen that only says which route it is. */
export const routeStub = (name: string) =>
  function RouteStub() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`route:${name}`}</Text>;
  };
