/*
 * Shows the referral code it is given and copies it to the clipboard on a press. The copy is
 * awaited first; the success toast and the analytics event follow only when it did not throw.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { Toast } from '@/components/toast';
import { consoleError } from '@/core/error';
import { clipboardService } from '@/libs/clipboard';

import { logReferralCopy } from '../referral-events';
import { REFERRAL_BTN_COPY_REFERRAL_CODE, REFERRAL_TXT_REFERRAL_CODE } from '../testIds';

/** The customer's own code; a press anywhere on the row copies it. */
function ReferralCode({ code }: { code: string }) {
  const { t } = useTranslation();

  const copyReferralCodeToClipboard = useCallback(async () => {
    // An empty code still renders the row, but a press on it must neither overwrite the clipboard
    // nor report a copy.
    if (!code) return;
    try {
      // Awaited so that a rejected copy lands in the catch below; without the await the toast
      // would appear before the outcome is known.
      await clipboardService.copyText(code);
    } catch (error) {
      // Nothing was copied, so nothing is confirmed.
      consoleError(error);
      // Leaves before the toast and the event, which sit after the try block and would otherwise
      // run for a failed copy too.
      return;
    }
    Toast.show({ type: 'success', text2: t('referralScreen.copiedReferralCode') });
    logReferralCopy();
  }, [code, t]);

  return (
    <View style={styles.block}>
      <Text variant="body4" color={APP_THEME['color-black-60']}>
        {t('referralScreen.shareYourReferral')}
      </Text>
      <Pressable
        testID={REFERRAL_BTN_COPY_REFERRAL_CODE}
        accessibilityRole="button"
        onPress={copyReferralCodeToClipboard}
        style={styles.row}
      >
        <Text variant="headline3" testID={REFERRAL_TXT_REFERRAL_CODE}>
          {code}
        </Text>
        <Icon name={IconName.Copy} size={24} color={APP_THEME['color-primary-500']} />
      </Pressable>
    </View>
  );
}

export default memo(ReferralCode);

/**
 * These styles are declared after the component, which works because they are read only when it
 * renders, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, alignItems: 'center' },
  row: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: APP_THEME['color-primary-500'],
  },
});
