import { StyleSheet, View } from 'react-native';

import { WebView } from '@/libs/webview';

import { DRIVER_TRACKING_TEST_IDS as IDS } from './testIds';

/** The partner's own tracking page. */
export default function TrackingMapWebView({ trackingUri }: { trackingUri: string }) {
  return (
    <View style={styles.page}>
      <WebView uri={trackingUri} testID={IDS.webView} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
