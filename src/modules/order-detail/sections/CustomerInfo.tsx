/*
 * Draws the profile panel from app-wide state: it takes no props, so nothing of the order reaches
 * it. The photo comes from its own query and the name from the current user, so the two fill in
 * independently. A default image stands in while there is no photo, and a skeleton while there is
 * no user.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Skeleton } from '@/components/skeleton';
import { Text } from '@/components/text';
import { useCountryAtom } from '@/core/country/atoms';
import { isShowCustomerInfo } from '@/core/order/remote-config';
import { useUser } from '@/core/user';
import { useQueryPhotoProfile } from '@/core/user/services/use-query-photo-profile';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/**
 * Image and round frame share this size; half of it, 54 / 2 = 27, is the radius that makes a
 * circle.
 */
const PHOTO_SIZE = 54;

/** The signed-in customer, not the order's record of them; per country switch. */
function CustomerInfo() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { currentUser } = useUser();
  const { data: photo } = useQueryPhotoProfile();
  // Tested after the hooks, because React needs the same hooks on each render even if the country
  // changes. The photo query hook therefore runs for a hidden panel too.
  if (!isShowCustomerInfo(currentCountry.code)) return null;
  return (
    <View style={sectionStyles.panel} testID={IDS.customerInfo}>
      <Text variant="tagline2">{t('general.customerInfo').toUpperCase()}</Text>
      <View style={[sectionStyles.row, styles.row]}>
        <View testID={IDS.customerPhoto} style={styles.photo}>
          <Image source={photo ? { uri: photo } : ImageNames.DefaultImage} width={PHOTO_SIZE} height={PHOTO_SIZE} imageStyle={styles.photo} transition={0} />
        </View>
        <View style={styles.name}>
          {currentUser ? (
            <Text variant="body2" fontWeight="bold" testID={IDS.customerName}>
              {currentUser.name ?? ''}
            </Text>
          ) : (
            <Skeleton show colorMode="light" width={160} height={18} />
          )}
        </View>
      </View>
    </View>
  );
}

export default memo(CustomerInfo);

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12 },
});
