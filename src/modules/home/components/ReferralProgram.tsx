/*
 * Fills the generic highlight section with the referral programme's texts, picture and link. The
 * description comes from a content query in the current language, while visibility and thumbnail
 * depend on the current country. Loading and visibility are only passed down: the section itself
 * decides whether to draw nothing, placeholders or the card.
 */
import { TYPE_CMS_DESCRIPTION_REFERRAL } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { logHomeReferralClick } from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { useLanguageAtom } from '@/core/language/atoms';
import { useRoute } from '@/core/navigation';
import { getIsShowReferralProgram, getRaFThumbnail } from '@/core/referral/referral-switch';
import { getReferralDescription } from '@/modules/referral-program/referral-content';
import { useQueryReferralContent } from '@/modules/referral-program/services/query-referral-content';
import { toPascalCase } from '@/utils/title';

import { HOME_HIGHLIGHT_INFO } from '../testIds';
import HighlightInfoSection from './HighlightInfoSection';

/** The home's invitation to the referral programme; shown only where the country offers it. */
function ReferralProgram() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  // The language code goes into the query, so the description is asked for in the language now in
  // use.
  const { currentLanguage } = useLanguageAtom();
  // Fetched even while the section is hidden, so the screen behind it opens with its text.
  const { data, isLoading } = useQueryReferralContent({ typeContent: TYPE_CMS_DESCRIPTION_REFERRAL, languageContent: currentLanguage.code });

  // Runs for a press anywhere on the card; the click is logged first, then the referral screen is
  // pushed, so going back returns to the home.
  const goToReferralCode = () => {
    logHomeReferralClick();
    push('/refer-a-friend');
  };

  // Until the query has data, the description is built from undefined; isLoading keeps the
  // placeholders in front meanwhile. The country is read with optional chaining, so both country
  // helpers may receive undefined.
  return (
    <HighlightInfoSection
      testID={HOME_HIGHLIGHT_INFO}
      title={t('general.referralProgram')}
      titleInfo={toPascalCase(t('referralScreen.inviteYourFriends'))}
      descInfo={getReferralDescription(data)}
      isLoading={isLoading}
      isVisible={getIsShowReferralProgram(currentCountry?.code)}
      image={getRaFThumbnail(currentCountry?.code)}
      onPress={goToReferralCode}
    />
  );
}

export default memo(ReferralProgram);
