import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export const ROUTE_ERROR_TEST_IDS = Object.freeze({ view: 'routeError_view', retry: 'routeError_btnRetry' });

// A part of the web build that failed to load stays failed in the router's memory, so the browser
// retries by loading the page again; on phones everything is in the bundle and a re-render retries.
function retryAfter(retry: () => Promise<void>) {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  else void retry();
}

/** What a screen that failed to load or to draw shows instead, with a retry. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={ROUTE_ERROR_TEST_IDS.view}>
      <Text variant="body2" textAlign="center" marginBottom={16}>
        {error.message}
      </Text>
      <Button label={t('general.retry')} onPress={() => retryAfter(retry)} testID={ROUTE_ERROR_TEST_IDS.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: APP_THEME['color-white'] },
});
