/*
 * Turns the route's optional urlPath and formInfo into a help centre address and shows it as a web
 * page, or shows the page for a missing address when none can be made.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { useLanguageAtom } from '@/core/language/atoms';
import { getHelpCenterUrl } from '@/core/support';

import HelpWebPage from './HelpWebPage';
import PageDoesNotExist from './PageDoesNotExist';
import { SUPPORT_TEST_IDS } from './testIds';

/**
 * A route parameter given more than once arrives as an array; the first value counts, so ['a',
 * 'b'] gives 'a'.
 */
const single = (value?: string | string[]) => (Array.isArray(value) ? value[0] : value);

/** The country's help centre in the app's language, optionally at a page with a prefilled query. */
export default function HelpCenter() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ urlPath?: string; formInfo?: string }>();
  const { currentCountry } = useCountryAtom();
  const { currentLanguage } = useLanguageAtom();
  const uri = getHelpCenterUrl(currentCountry.code, currentLanguage.key, { urlPath: single(params.urlPath), formInfo: single(params.formInfo) });
  const title = t('general.helpCenter');
  if (!uri) return <PageDoesNotExist title={title} />;
  return <HelpWebPage title={title} uri={uri} testID={SUPPORT_TEST_IDS.helpCenterWebView} />;
}
