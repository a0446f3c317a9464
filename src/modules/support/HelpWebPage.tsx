import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { WebView, type WebViewHandle } from '@/libs/webview';

interface HelpWebPageProps {
  title: string;
  uri: string;
  testID: string;
}

/** A help-centre page under a close bar that steps back through the page's own history before it closes. */
export default function HelpWebPage({ title, uri, testID }: HelpWebPageProps) {
  const { back } = useRoute();
  const webView = useRef<WebViewHandle>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);

  const onClose = useCallback(() => {
    if (canGoBack) webView.current?.goBack();
    else back();
  }, [back, canGoBack]);

  return (
    <View style={styles.page}>
      <TopBar variant="close" title={title} onBackPress={onClose} />
      <WebView
        ref={webView}
        uri={uri}
        testID={testID}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onCanGoBackChange={setCanGoBack}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
