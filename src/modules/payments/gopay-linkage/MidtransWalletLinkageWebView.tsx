/*
 * Shows the wallet's activation page and watches each address it is about to load. The completion
 * address takes the page away and hands over to useLinkagePolling, which gets its link call,
 * interval and retry limit from the linkage hook. Once the polls report the link, the loading
 * state clears and the success sheet can open. The sheet's button and the confirmed way back both
 * leave through finishPage.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { ELinkageStatus } from '@/core/payment';
import { isAllowedWalletAddress } from '@/core/payment/midtrans-gopay-linkage';
import { showAlert } from '@/libs/alert';
import { type IWebViewRequest, WebView } from '@/libs/webview';

import LinkingSuccessInfo from './LinkingSuccessInfo';
import { LINKAGE_COMPLETION_MARKER } from './paths';
import { GOPAY_LINKAGE_TEST_IDS as IDS } from './testIds';
import { useLinkagePolling } from './useLinkagePolling';
import { useMidtransGoPayLinkage } from './useMidtransGoPayLinkage';

/** The wallet's activation page; its completion address ends the page and starts the status polls. */
export default function MidtransWalletLinkageWebView() {
  const { t } = useTranslation();
  const { status, redirectUrl } = useLocalSearchParams<{ status?: string; redirectUrl?: string }>();
  const { getLink, syncLinkageStatusInterval, syncLinkageStatusMaxRetry, onSyncLinkFinished } = useMidtransGoPayLinkage(false);
  // Both states start from the presence of an address: with one, the page is mounted but hidden
  // until it has loaded; without one, nothing is waited for.
  const [isLoading, setIsLoading] = useState(!!redirectUrl);
  const [isPageShown, setIsPageShown] = useState(!!redirectUrl);
  // onLinked clears the loading state because the success sheet opens only when isSuccess is true
  // and isLoading is false. The callback is memoized to keep one identity across renders.
  const { isSuccess, linkageBalance, poll, startPolling, finish } = useLinkagePolling({
    getLink,
    interval: syncLinkageStatusInterval,
    maxRetry: syncLinkageStatusMaxRetry,
    onFinished: onSyncLinkFinished,
    onLinked: useCallback(() => setIsLoading(false), []),
  });
  // The address comes from the route's parameters, so it passes the same check as later navigation
  // before the page is mounted.
  const canOpenPage = !!redirectUrl && isAllowedWalletAddress(redirectUrl);

  // A route opened with the enabled status has no completion address to wait for, so it polls at
  // once.
  useEffect(() => {
    if (status === ELinkageStatus.ENABLED) void poll();
    // Only the opening decides this.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: IWebViewRequest) => {
      // This test comes before the address check, so the completion address ends the page whether
      // or not that check would accept it. Returning false keeps it from being loaded, and
      // isLoading stays true to hold the success sheet back until onLinked.
      if (url.includes(LINKAGE_COMPLETION_MARKER)) {
        setIsLoading(true);
        setIsPageShown(false);
        void startPolling();
        return false;
      }
      // The page stays on the wallet's own https pages; a refused address leaves it as it is.
      if (!isAllowedWalletAddress(url)) return false;
      // An accepted address hides the page again until onLoadEnd.
      setIsLoading(true);
      return true;
    },
    [startPolling],
  );

  const finishPage = useCallback(() => {
    setIsLoading(false);
    finish();
  }, [finish]);

  // Going back only asks. "No" has no handler and just closes the alert, while "Yes" runs
  // finishPage.
  const askToLeave = useCallback(
    () =>
      showAlert(t('paymentMethod.closeLinkWalletPageTitle'), t('paymentMethod.closeLinkWalletPageMessage'), [
        { text: t('general.yes'), onPress: finishPage },
        { text: t('general.no'), style: 'cancel' },
      ]),
    [finishPage, t],
  );

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar onBackPress={askToLeave} />
      <View style={[styles.page, isLoading && styles.hidden]} testID={IDS.webViewArea}>
        {canOpenPage && isPageShown ? (
          <WebView
            uri={redirectUrl}
            isAllowedPage={isAllowedWalletAddress}
            testID={IDS.webView}
            isHardwareAccelerationDisabled
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
          />
        ) : null}
      </View>
      <LinkingSuccessInfo isOpen={isSuccess && !isLoading} linkageBalance={linkageBalance} onPress={finishPage} onClose={finishPage} />
    </SafeAreaLayout>
  );
}

/**
 * The hidden page is transparent, not unmounted, so the web view goes on loading and can report
 * onLoadEnd.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
