import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';

import { TrackingRootProvider } from '@/core/analytics';
import { queryClient } from '@/core/query/query-client';

/**
 * The root layout's providers that the screens read (the query cache, the screen tracker) around a
 * headless stack. The full root layout also mounts the sheet and toast hosts, whose animation
 * loops keep real-time tests from settling.
 */
export default function AppTestLayout() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return (
    <QueryClientProvider client={queryClient}>
      <TrackingRootProvider screenName={pathname} params={params}>
        <Stack screenOptions={{ headerShown: false }} />
      </TrackingRootProvider>
    </QueryClientProvider>
  );
}
