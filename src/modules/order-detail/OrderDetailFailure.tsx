/*
 * Draws a centred error message with a retry button. It keeps no state and fetches nothing itself:
 * a press calls onRetry, and the view goes away when the parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { ORDER_DETAIL_TEST_IDS } from './testIds';

/** What the page shows when its first read failed, so an empty page never stands for an order. */
export function OrderDetailFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={ORDER_DETAIL_TEST_IDS.failure}>
      <Text variant="headline4" textAlign="center">
        {t('general.error')}
      </Text>
      <Text variant="body2" status="hint" textAlign="center" marginTop={8} marginBottom={16}>
        {t('general.pleaseTryAgainLater')}
      </Text>
      <Button label={t('general.retry')} onPress={onRetry} testID={ORDER_DETAIL_TEST_IDS.retry} />
    </View>
  );
}

/**
 * The message is centred vertically only because flex: 1 gives the page the full height to centre
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: APP_THEME['color-white'] },
});
