/*
 * Shows the tracking address in a web view and hands it a check of page addresses against the
 * partner's base URL.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPartnerTrackingPage } from '@/core/order/tracking-page';
import { WebView } from '@/libs/webview';

import { DRIVER_TRACKING_TEST_IDS as IDS } from './testIds';

/** The partner's own tracking page; a page off the partner's hosts is not shown. */
export default function TrackingMapWebView({ trackingUri, partnerBaseUrl }: { trackingUri: string; partnerBaseUrl?: string }) {
  // Keeps its identity until the partner's URL changes, so a new render does not hand the web view
  // a new function.
  const isAllowedPage = useCallback((address: string) => isPartnerTrackingPage(address, partnerBaseUrl), [partnerBaseUrl]);
  return (
    <View style={styles.page}>
      <WebView uri={trackingUri} isAllowedPage={isAllowedPage} testID={IDS.webView} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
