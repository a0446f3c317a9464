/*
 * Turns the current country and language into a payment help address, then hands over to one of
 * two views: the web page for an address, the message page without one.
 */
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { useLanguageAtom } from '@/core/language/atoms';
import { getPaymentHelpPageUrl } from '@/core/support';

import HelpWebPage from './HelpWebPage';
import PageDoesNotExist from './PageDoesNotExist';
import { SUPPORT_TEST_IDS } from './testIds';

/** The help centre's page on payment problems of the customer's country. */
export default function PaymentRelatedIssue() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { currentLanguage } = useLanguageAtom();
  const uri = getPaymentHelpPageUrl(currentCountry.code, currentLanguage.key);
  const title = t('general.paymentRelatedIssue');
  // No address means nothing to load, as for country SG in the tests, so no web view or loader is
  // mounted.
  if (!uri) return <PageDoesNotExist title={title} />;
  return <HelpWebPage title={title} uri={uri} testID={SUPPORT_TEST_IDS.paymentIssueWebView} />;
}
