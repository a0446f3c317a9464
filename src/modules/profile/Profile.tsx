/*
 * Puts the profile tab together in one scroll view and keeps no state of its own. The card and the
 * menu each get their data from their own hooks, so a failed read of the profile replaces the card
 * alone while the menu and the version stay on screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { appVersion } from '@/core/app/app-version';

import ProfileMenu from './ProfileMenu';
import UserDetails from './UserDetails';

/** The profile tab: the customer's card, the account menu and the build's version. */
export default function Profile() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page}>
      <TopBar title={t('profileScreen.profile')} hideHeaderLeft />
      <UserDetails />
      <ProfileMenu />
      <Text variant="caption2" color={APP_THEME['color-black-60']} textAlign="center" marginVertical={16}>
        {`${t('general.version')} ${appVersion}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-black-10'] },
});
