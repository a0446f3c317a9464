/*
 * Lists the links to the terms and the privacy policy as a column of translated labels. Each entry
 * of LINKS becomes one pressable that pushes its path, so adding a link takes one more entry and a
 * route for it.
 */
import { TNP_BTN_PRIVACY_POLICY, TNP_BTN_TNC } from '@/modules/app-frame/testIds';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

/**
 * The testID is also the React key, so it must differ between entries. The const assertion keeps
 * each path a literal type instead of a plain string.
 */
const LINKS = [
  { label: 'signinScreen.tnc', testID: TNP_BTN_TNC, path: '/terms-and-conditions' },
  { label: 'signinScreen.policy', testID: TNP_BTN_PRIVACY_POLICY, path: '/privacy-policy' },
] as const;

export default function TermsAndPolicies() {
  const { t } = useTranslation();
  const { push } = useRoute();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {LINKS.map(({ label, testID, path }) => (
        <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={() => push(path)}>
          <Text variant="tagline3" status="primary">
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16, gap: 20 },
});
