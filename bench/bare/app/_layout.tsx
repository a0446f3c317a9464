/*
 * Gives the bare app's screens a query client, a jotai store and global styles.
 */
import '../global.css';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Provider } from 'jotai';

/**
 * Created outside the component, so re-renders keep the same cache.
 */
const queryClient = new QueryClient();

export default function RootLayout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider>
        <Stack screenOptions={{ headerShown: false }} />
      </Provider>
    </QueryClientProvider>
  );
}
