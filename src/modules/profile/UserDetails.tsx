/*
 * Shows the customer's photo, name, phone and e-mail, with a button to the edit form. The data
 * comes from the same query hook as that form's, so the card needs nothing passed in. A failed
 * read is handled first and gives a compact retry, then the skeleton covers loading, and the card
 * comes last.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useQueryUserDetails } from '@/core/user';
import type { IUserDetail } from '@/core/user/types';
import { displayEmptyString } from '@/utils';

import { PhotoProfile } from './photo-profile';
import { MY_PROFILE_EMAIL, MY_PROFILE_PHONE } from './testIds';
import UserDetailsSkeleton from './UserDetailsSkeleton';

function UserDetails() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { data, isLoading, isFailed, refetch } = useQueryUserDetails();
  // The card's elements are built even while the skeleton hides them, so the fields are read
  // before there is data. The empty object makes each of them undefined instead of throwing.
  const user: Partial<IUserDetail> = data ?? {};

  // Blank lines would pass for a profile without name, phone or e-mail.
  if (isFailed) {
    return (
      <View style={styles.failure}>
        <LoadFailure compact onRetry={() => void refetch()} />
      </View>
    );
  }
  // Names pass through displayEmptyString because they are joined in a template, where an absent
  // one would be printed as "undefined"; phone and e-mail stand alone, and React draws nothing for
  // undefined. Only an email_verified of exactly true gives the check mark, so a record without
  // that field shows the alert icon.
  return (
    <UserDetailsSkeleton show={isLoading}>
      <View style={styles.card}>
        <View style={styles.photo}>
          <PhotoProfile />
        </View>
        <View style={styles.details}>
          <Text variant="headline4" numberOfLines={1} ellipsizeMode="tail">
            {`${displayEmptyString(user.first_name)} ${displayEmptyString(user.last_name)}`}
          </Text>
          <Text variant="body2" numberOfLines={1} ellipsizeMode="tail" testID={MY_PROFILE_PHONE}>
            {user.phone_number}
          </Text>
          <View style={styles.emailRow}>
            <Text variant="body2" numberOfLines={1} ellipsizeMode="tail" testID={MY_PROFILE_EMAIL} flex={1}>
              {user.email}
            </Text>
            {user.email_verified === true ? (
              <BaseIcon name={BaseIconName.CheckMarkCircle} width={24} height={24} fill={APP_THEME['color-info-500']} />
            ) : (
              <BaseIcon name={BaseIconName.AlertCircle} width={24} height={24} fill={APP_THEME['color-primary-500']} />
            )}
          </View>
          <View style={styles.button}>
            <Button variant={ButtonVariant.outline} label={t('general.editProfile')} onPress={() => push('/profile/edit')} />
          </View>
        </View>
      </View>
    </UserDetailsSkeleton>
  );
}

/**
 * Without props, only its own hooks can redraw it, not a render of the page around it.
 */
export default memo(UserDetails);

const styles = StyleSheet.create({
  failure: { backgroundColor: APP_THEME['color-white'] },
  card: { flexDirection: 'row', backgroundColor: APP_THEME['color-white'], padding: 16 },
  photo: { width: 80, height: 80 },
  details: { flex: 1, marginLeft: 24 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 140, marginTop: 16 },
});
