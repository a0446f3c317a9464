/*
 * Lays out the refer-a-friend page for guests and signed-in customers alike. The customer's
 * referral record decides whether the claim form, the code and the invite button are available,
 * while the description and notes load through queries of their own. Those parts do not wait for
 * each other, so a failed record leaves the texts readable. A guest gets a sign-in button in the
 * place of the invite button.
 */
import { TYPE_CMS_DESCRIPTION_REFERRAL, TYPE_CMS_NOTES_REFERRAL } from '@yelbo/constants';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logReferralView } from '@/core/analytics';
import { SCREEN_WIDTH } from '@/core/app/screen-constants';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { PHONE_SIGN_IN_PATH } from '@/core/auth/useAuth';
import { useCountryAtom } from '@/core/country/atoms';
import { useLanguageAtom } from '@/core/language/atoms';
import { useRoute } from '@/core/navigation';
import { getRaFBanner } from '@/core/referral/referral-switch';

import FormApplyReferral from './components/FormApplyReferral/FormApplyReferral';
import ReferralCode from './components/ReferralCode';
import ReferralContent from './components/ReferralContent';
import { getReferralDescription, getReferralNotes } from './referral-content';
import { useQueryReferralContent } from './services/query-referral-content';
import {
  REFERRAL_BTN_INVITE_FRIENDS,
  REFERRAL_BTN_SIGN_IN,
  REFERRAL_IMG_BANNER,
  REFERRAL_SCROLL_VIEW,
  REFERRAL_TXT_DESCRIPTION,
  REFERRAL_TXT_NOTES,
  REFERRAL_VIEW_CODE_FAILURE,
} from './testIds';
import { useQueryReferralCode } from './use-query-referral-code';
import { useShareReferralCode } from './use-share-referral-code';

const BANNER_HEIGHT = 219;

/** "/refer-a-friend": claim a friend's code, copy one's own, invite friends. */
export default function ReferralProgram() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { currentLanguage } = useLanguageAtom();
  const { push } = useRoute();
  // The route lies outside the signed-in group: a guest has no record to read, and is asked to sign in.
  const { isLoggedIn } = useIsLoggedInAtom();
  // The failure shows after the first failed attempt, not after the last: `failureCount` is then 1
  // while `isError` may still be false because retries are running. A record already held wins
  // over both, so a failed refresh does not hide the customer's code.
  const { data: referral, isError, failureCount, refetch } = useQueryReferralCode({ enabled: isLoggedIn });
  // A record that failed is no customer without a code: the claim card and the code wait for a Retry.
  const isReferralFailed = isLoggedIn && !referral && (isError || failureCount > 0);
  // Description and notes differ only in the content type they ask for. Each has its own loading
  // state, so one can be on screen while the other still shows its skeleton. The language code is
  // part of the request, so the texts follow the chosen language.
  const description = useQueryReferralContent({ typeContent: TYPE_CMS_DESCRIPTION_REFERRAL, languageContent: currentLanguage.code });
  const notes = useQueryReferralContent({ typeContent: TYPE_CMS_NOTES_REFERRAL, languageContent: currentLanguage.code });
  // Receives undefined while the record is loading, and also when the record has no code. The
  // button below is disabled only in the first case, so the hook has to cope with a press that
  // comes without a code.
  const { generateAndShareReferral, isShareLoading } = useShareReferralCode(referral?.code);
  // Depends on the country, not the language; when it yields nothing the bundled default image
  // fills the same space.
  const banner = getRaFBanner(currentCountry?.code);

  // The empty dependency list logs one view per mount, not one for each render as the queries
  // settle.
  useEffect(() => {
    logReferralView();
  }, []);

  // The claim form needs `isEligibleForReferral` to be exactly true, so it stays away while the
  // record is loading or lacks the flag. The invite button needs a loaded record and no share in
  // progress, which also stops a second tap from starting another share. Retry swallows a
  // rejection because the failure card already reflects the query's state.
  return (
    <SafeAreaLayout>
      <TopBar title="" />
      <ScrollView testID={REFERRAL_SCROLL_VIEW} contentContainerStyle={styles.page}>
        {referral?.isEligibleForReferral === true && <FormApplyReferral />}
        <View style={styles.banner} testID={REFERRAL_IMG_BANNER}>
          <Image source={banner ? { uri: banner } : ImageNames.DefaultImage} width={SCREEN_WIDTH} height={BANNER_HEIGHT} rounded />
        </View>
        <View style={styles.body}>
          <Text variant="headline2" textAlign="center">
            {t('referralScreen.inviteYourFriends')}
          </Text>
          {description.isLoading ? (
            <View style={styles.placeholder}>
              <Skeleton colorMode="light" width="80%" height={40} />
            </View>
          ) : (
            <Text variant="body3" color={APP_THEME['color-black-60']} textAlign="center" marginTop={8} testID={REFERRAL_TXT_DESCRIPTION}>
              {getReferralDescription(description.data)}
            </Text>
          )}
          {referral?.code ? <ReferralCode code={referral.code} /> : null}
          {isReferralFailed && (
            <View testID={REFERRAL_VIEW_CODE_FAILURE}>
              <LoadFailure compact onRetry={() => void refetch().catch(() => undefined)} />
            </View>
          )}
          <View style={styles.invite}>
            {isLoggedIn ? (
              <Button
                testID={REFERRAL_BTN_INVITE_FRIENDS}
                label={t('referralScreen.inviteFriends')}
                onPress={generateAndShareReferral}
                disabled={isShareLoading || !referral}
                loading={isShareLoading}
              />
            ) : (
              <>
                <Text variant="body3" textAlign="center" marginBottom={12}>
                  {t('referralScreen.signInToInvite')}
                </Text>
                <Button
                  testID={REFERRAL_BTN_SIGN_IN}
                  label={t('general.signIn')}
                  onPress={() => push(PHONE_SIGN_IN_PATH)}
                />
              </>
            )}
          </View>
          <ReferralContent />
          {notes.isLoading ? (
            <View style={styles.placeholder}>
              <Skeleton colorMode="light" width="60%" height={30} />
            </View>
          ) : (
            <Text variant="caption2" color={APP_THEME['color-black-60']} marginTop={16} testID={REFERRAL_TXT_NOTES}>
              {getReferralNotes(notes.data)}
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 50 },
  banner: { alignItems: 'center' },
  body: { paddingHorizontal: 16, marginTop: 16 },
  placeholder: { marginTop: 8, alignItems: 'center' },
  invite: { marginTop: 20 },
});
