import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { MENU_PATH, useBackButton, useRoute } from '@/core/navigation';
import { usePaymentTracking } from '@/core/payment';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { showAlert } from '@/libs/alert';

import { useInstructionPolling, useOpenWalletLink } from '../wallet-instruction';

import { XENDIT_WALLET_TEST_IDS as IDS } from './testIds';
import { useOrderIdParam } from './useOrderIdParam';

// After a return from the DANA app a few more fetches follow before the order page takes over.
const FETCH_COUNT_AFTER_RETURN = 5;

/** Follows a DANA order, opening the DANA app as soon as the order carries its link. */
export default function PaymentXenditDanaInstruction() {
  const { t } = useTranslation();
  const orderId = useOrderIdParam();
  const { dismissTo } = useRoute();
  const { isResumeFromBackgroundState } = useAppStateListener();
  const { order, resumeFrom, hasEnded } = useInstructionPolling(orderId);
  const { trackOpenPaymentApp } = usePaymentTracking({ paymentMethod: order?.paymentMethod });

  useOpenWalletLink({
    isReady: !hasEnded,
    link: order?.checkoutUrl,
    trackOpenPaymentApp,
    alertRefused: () => showAlert(t('general.cannotOpenApp', { appName: t('paymentMethods.id_xendit_dana') })),
  });

  useEffect(() => {
    if (isResumeFromBackgroundState) resumeFrom(FETCH_COUNT_AFTER_RETURN);
  }, [isResumeFromBackgroundState, resumeFrom]);

  // The menu takes this screen's place: a waiting screen left under it would go on polling and
  // open the order page over whatever the customer does next.
  const leave = useCallback(() => dismissTo(MENU_PATH), [dismissTo]);
  useBackButton(leave, [leave]);

  return (
    <SafeAreaLayout>
      <TopBar title={t('general.payment')} variant="close" onBackPress={leave} headerStyle={styles.header} />
      <View style={styles.column} testID={IDS.danaView}>
        <Text variant="tagline4" status="primary">
          {t('general.paymentInstructions').toUpperCase()}
        </Text>
        <Text variant="headline2">{t('general.payWithDana').toUpperCase()}</Text>
        <Text variant="body3" status="hint">{`${t('general.completeIn')} 1 ${t('general.minute')}`}</Text>
        <Image source={ImageNames.PayNowDana} width={210} height={148} contentFit="contain" />
        {['danaInsScreen.message1', 'danaInsScreen.message2'].map((key, index) => (
          <View key={key} style={styles.line}>
            <Text variant="headline4" status="primary">
              {String(index + 1)}
            </Text>
            <View style={styles.lineText}>
              <Text variant="body2">{t(key)}</Text>
            </View>
          </View>
        ))}
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-cornsilk'] },
  column: { flex: 1, alignItems: 'center', gap: 12, padding: 24, backgroundColor: APP_THEME['color-white'] },
  line: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  lineText: { flex: 1 },
});
