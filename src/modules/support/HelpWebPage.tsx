/*
 * Shows one help centre address in a web view and swaps it for a retry block when loading fails.
 * The address must pass isHelpCenterPage for the current country before anything loads, and the
 * same test is handed to the web view. The view reports its loading, failure and history through
 * callbacks, and this state drives the loader and the close bar.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { LoadFailure } from '@/components/load-failure';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { isHelpCenterPage } from '@/core/support';
import { WebView, type WebViewHandle } from '@/libs/webview';

import PageDoesNotExist from './PageDoesNotExist';

interface HelpWebPageProps {
  title: string;
  uri: string;
  testID: string;
}

/** A page of the country's help centre under a close bar that steps back through the page's own history before it closes. */
export default function HelpWebPage({ title, uri, testID }: HelpWebPageProps) {
  const { back } = useRoute();
  // Empty while the failure block is shown, since the web view is unmounted then.
  const webView = useRef<WebViewHandle>(null);
  // Starts as true so that the loader is there from the first draw, before the view reports a load
  // start.
  const [isLoading, setIsLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  // A new view for each retry, so that the page is asked again.
  const [attempt, setAttempt] = useState(0);
  const countryCode = useCountryAtom().currentCountry?.code;
  const isAllowedPage = useCallback((address: string) => isHelpCenterPage(address, countryCode), [countryCode]);

  // After a failure canGoBack may still be true from the view that is gone. Without the isFailed
  // check the press would then call goBack on an empty ref and nothing would happen.
  const onClose = useCallback(() => {
    if (canGoBack && !isFailed) webView.current?.goBack();
    else back();
  }, [back, canGoBack, isFailed]);

  const onLoadFailure = useCallback(() => {
    setIsFailed(true);
    setIsLoading(false);
  }, []);
  // Clearing the failure mounts the web view again, and the loader is raised at once without
  // waiting for its load start.
  const retry = useCallback(() => {
    setIsFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  // This return has to stay below all the hooks: the result can change with the country, and React
  // needs the same hooks in the same order on each render.
  if (!isAllowedPage(uri)) return <PageDoesNotExist title={title} />;
  return (
    <View style={styles.page}>
      <TopBar variant="close" title={title} onBackPress={onClose} />
      {isFailed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <WebView
          key={attempt}
          ref={webView}
          uri={uri}
          isAllowedPage={isAllowedPage}
          testID={testID}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onLoadFailure={onLoadFailure}
          onCanGoBackChange={setCanGoBack}
        />
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
