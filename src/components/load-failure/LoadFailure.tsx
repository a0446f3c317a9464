import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '../button';
import { Text } from '../text';
import { APP_THEME } from '../theme';

export const LOAD_FAILURE_TEST_IDS = Object.freeze({ view: 'loadFailure_view', retry: 'loadFailure_btnRetry' });

// The app's general failure text, the same the failure alerts fall back to.
export const LOAD_FAILURE_TEXT_KEY = 'general.pleaseTryAgainLater';

export interface LoadFailureProps {
  onRetry: () => void;
  /** Draws the text and the button inline, for a section of a page rather than the whole screen. */
  compact?: boolean;
}

/** What a screen or section shows in place of data it could not load: never an empty answer. */
function LoadFailure({ onRetry, compact = false }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, !compact && styles.fill]} testID={LOAD_FAILURE_TEST_IDS.view}>
      <Text variant="body2" textAlign="center" color={APP_THEME['color-black-100']} marginBottom={16}>
        {t(LOAD_FAILURE_TEXT_KEY)}
      </Text>
      <Button variant={ButtonVariant.outline} label={t('general.retry')} onPress={onRetry} testID={LOAD_FAILURE_TEST_IDS.retry} />
    </View>
  );
}

export default memo(LoadFailure);

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  fill: { flex: 1 },
});
