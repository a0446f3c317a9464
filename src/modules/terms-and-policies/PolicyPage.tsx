/*
 * Shows one policy page in a web view that fills the screen. The address is worked out on each
 * render from the page name, the current country and the current language, so a change of either
 * one gives the web view a new address.
 */
import { POLICY_WEB_VIEW } from '@/modules/app-frame/testIds';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { useLanguageAtom } from '@/core/language/atoms';
import { getPolicyPageUrl, getPolicySiteUrl, type PolicyPage as PolicyPageName } from '@/core/policy/policy-site';
import { WebView } from '@/libs/webview';
import { hostOf, isPageOnHosts } from '@/utils/web-address';

/**
 * Defined outside the component, so the web view receives the same function on each render.
 */
const renderLoading = () => <Spinner size="large" status="primary" />;
/**
 * Asks for the site address on each check instead of keeping one from module load.
 */
const isPolicySitePage = (address: string) => isPageOnHosts(address, [hostOf(getPolicySiteUrl()) ?? '']);

/** One page of the policy site for the current country (and, in Thailand, language). */
export default function PolicyPage({ page }: { page: PolicyPageName }) {
  const { currentCountry } = useCountryAtom();
  const { currentLanguage } = useLanguageAtom();
  const uri = getPolicyPageUrl(page, currentCountry.code, currentLanguage.code);
  return (
    <View style={styles.page}>
      <WebView uri={uri} isAllowedPage={isPolicySitePage} testID={POLICY_WEB_VIEW} renderLoading={renderLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
