/*
 * Draws a static page of tappable rows, each leading to another route. The rows come from one
 * constant table: the component maps over it, translates both text keys while rendering and pushes
 * the row's path when it is pressed. It keeps no state and loads no data, so what the page shows
 * depends on the table and the current language alone.
 */
import type { Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

/**
 * Holds translation keys instead of text because the table is built once at module load, while `t`
 * exists only inside the component. `testID` doubles as the React key, so it must be unique.
 */
const ROWS: readonly { testID: string; titleKey: string; descKey: string; path: Href }[] = [
  {
    testID: 'privacyAndSharing_dataUsageAndProtection',
    titleKey: 'general.dataUsageProtection',
    descKey: 'general.dataUsageProtectionDesc',
    path: '/privacy-policy',
  },
  {
    testID: 'privacyAndSharing_requestDeleteAccount',
    titleKey: 'general.requestForAccountDeletion',
    descKey: 'general.requestForAccountDeletionDesc',
    path: '/delete-account/',
  },
];

/** "/privacy-and-sharing/": the privacy policy and the account-deletion request. */
export default function PrivacyAndSharing() {
  const { t } = useTranslation();
  const { push } = useRoute();
  return (
    <View style={styles.screen} testID="privacyAndSharing_screen">
      <TopBar title={t('general.privacyAndSharing')} />
      <SafeAreaLayout>
        <ScrollView testID="privacyAndSharing_scrollView" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {ROWS.map(({ testID, titleKey, descKey, path }) => (
            <TouchableOpacity key={testID} testID={testID} accessibilityRole="button" onPress={() => push(path)} style={styles.row}>
              <View style={styles.texts}>
                <Text fontWeight="bold" color={APP_THEME['color-black']}>
                  {t(titleKey)}
                </Text>
                <Text variant="body4" color={APP_THEME['color-black-80']}>
                  {t(descKey)}
                </Text>
              </View>
              <BaseIcon name={BaseIconName.Next} width={28} height={28} fill={APP_THEME['color-black']} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </SafeAreaLayout>
    </View>
  );
}

/**
 * `texts` takes the free width through `flex: 1`, which keeps the icon at the right edge and makes
 * a long description wrap beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  texts: { flex: 1 },
});
