/*
 * Turns the state of a lost redeem's lookup into a short note: nothing for 'none', a progress text
 * for 'checking', and the unconfirmed text with a retry button for 'unconfirmed'. It keeps no
 * state, so the note changes only when the parent passes another check.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { POINTS_REDEMPTION_TEST_IDS as IDS } from './testIds';
import type { LostRedeemCheck } from './useRedeemVoucher';

export interface LostRedeemNoteProps {
  check: LostRedeemCheck;
  /**
   * Can be called only in the 'unconfirmed' state, because the button is not rendered during a
   * check; a second lookup cannot be started from here while one is under way.
   */
  onRetry: () => void;
}

/** Above the locked swipe while a redeem whose reply was lost is looked up, or could not be. */
function LostRedeemNote({ check, onRetry }: LostRedeemNoteProps) {
  const { t } = useTranslation();
  if (check === 'none') return null;
  return (
    <View style={styles.note} testID={IDS.lostRedeemNote}>
      <Text variant="body3" textAlign="center" color={APP_THEME['color-black-100']}>
        {check === 'checking' ? t('general.checkingVoucherRedemption') : t('general.voucherRedemptionUnconfirmed')}
      </Text>
      {check === 'unconfirmed' && <Button variant={ButtonVariant.outline} label={t('general.retry')} onPress={onRetry} testID={IDS.lostRedeemRetry} />}
    </View>
  );
}

export default memo(LostRedeemNote);

const styles = StyleSheet.create({
  note: { gap: 12, marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: APP_THEME['color-primary-50'] },
});
