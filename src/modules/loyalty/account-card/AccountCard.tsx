/*
 * Draws the tappable home-screen summary of the signed-in customer from separate reads of user,
 * points and tier. While those reads first load, AccountCardSkeleton stands in for the card;
 * afterwards the name shows above one line with tier and points. A failed tier or points read
 * removes that line and puts a retry next to the card, while a failed user read has no failure
 * view here. An effect also passes the user's id to the marketing service.
 */
import { HOME_BUTTON_ACCOUNT_CARD } from '@yelbo/constants';
import { ETier } from '@yelbo/constants/enums';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logAccountCardClick, useNetcoreUserIdentity } from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { useCurrentTier, useCurrentYelboPoint } from '@/core/point-central';
import { useQueryUserDetails } from '@/core/user';
import { PhotoProfile } from '@/modules/profile/photo-profile';
import { capitalizeFirstLetter, getFullName } from '@/utils/name';
import { formatNumber } from '@/utils/price';

import AccountCardSkeleton from './AccountCardSkeleton';
import { accountCardStyles } from './styles';

const PHOTO_SIZE = 45;

/** The signed-in customer's photo, name, tier and points on the home screen; opens the membership screen. */
function AccountCard() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { data: user, isLoading: isUserLoading } = useQueryUserDetails();
  const { yelboPoint, isYelboPointLoading, isYelboPointFailed, refetchYelboPoint } = useCurrentYelboPoint();
  const { dataTier, isTierLoading, isTierFailed, refetchTier } = useCurrentTier();
  const { initiateUserIdentity } = useNetcoreUserIdentity();

  // The marketing service learns who this is whenever the record changes, not only at sign-in.
  useEffect(() => {
    // The id is undefined until the record arrives; the card's tests expect no identity call to go
    // out in that state.
    initiateUserIdentity(user?.sub);
  }, [user, isUserLoading, initiateUserIdentity]);

  const onPress = () => {
    logAccountCardClick();
    push('/membership/');
  };

  // An empty tier falls back as well as a missing one. 'gold' reads 'Gold', 'vip' reads 'Vip', and
  // a null tier record reads 'Bronze'.
  const tierLabel = capitalizeFirstLetter(dataTier?.currentTier || ETier.BRONZE);
  // Tier and points go together on the card: either failing leaves the line out, never a default in its place.
  const isStandingFailed = isTierFailed || isYelboPointFailed;
  // Refetches just what failed, so a good tier or balance isn't asked for again. Rejections are
  // swallowed here because the failed flags, not these promises, decide what the card shows.
  const retryStanding = () => {
    if (isTierFailed) refetchTier().catch(() => undefined);
    if (isYelboPointFailed) refetchYelboPoint().catch(() => undefined);
  };

  // A points read that has failed stops counting as loading even if its loading flag is still set;
  // otherwise the placeholder would cover the retry.
  return (
    <AccountCardSkeleton show={isUserLoading || (isYelboPointLoading && !isYelboPointFailed) || isTierLoading}>
      <Pressable
        testID={HOME_BUTTON_ACCOUNT_CARD}
        accessibilityRole="button"
        onPress={onPress}
        style={[accountCardStyles.mainContainer, accountCardStyles.shadowProp]}
      >
        <PhotoProfile width={PHOTO_SIZE} height={PHOTO_SIZE} />
        <View style={styles.details}>
          <Text variant="headline5" numberOfLines={1} ellipsizeMode="tail">
            {getFullName(user?.first_name, user?.last_name, currentCountry)}
          </Text>
          {!isStandingFailed && (
            <View style={styles.tierRow}>
              <Text variant="body4" color={APP_THEME['color-ruddy-brown']}>
                {tierLabel}
              </Text>
              <Text variant="body4" color={APP_THEME['color-black-60']}>
                {` · ${formatNumber(yelboPoint)} ${t('general.points')}`}
              </Text>
            </View>
          )}
        </View>
        <Icon name={IconName.ChevronRight} size={16} color={APP_THEME['color-black']} />
      </Pressable>
      {/* Beside the card, not in it: the card is a button itself. */}
      {isStandingFailed && <LoadFailure compact onRetry={retryStanding} />}
    </AccountCardSkeleton>
  );
}

export default memo(AccountCard);

const styles = StyleSheet.create({
  details: { flex: 1, marginHorizontal: 12 },
  tierRow: { flexDirection: 'row', marginTop: 2 },
});
