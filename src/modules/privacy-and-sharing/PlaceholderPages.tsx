/*
 * Two fixed pages sharing one style sheet: a bare title, and a list of links drawn from LINKS,
 * where a press pushes the entry's path onto the navigation.
 */
import type { Href } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

// Pages reached only by their paths; their texts are fixed English.

export function AccountDeletionPlaceholder() {
  return (
    <View style={styles.page}>
      <Text variant="headline3">Account Deletion</Text>
    </View>
  );
}

/**
 * Adding an entry adds a row to the page. The label also serves as the React key, so no two
 * entries may share one.
 */
const LINKS: readonly { label: string; path: Href }[] = [
  { label: 'Request for account deletion (go to account deletion screen)', path: '/profile/account-deletion' },
  { label: 'Privacy Policy', path: '/privacy-policy' },
];

export function PrivacySharingPlaceholder() {
  // Only push is needed: the page stays in the history below the one it opens, so going back
  // returns here.
  const { push } = useRoute();
  return (
    <View style={styles.page}>
      <TopBar title="Privacy and Sharing" />
      <Text variant="headline3" marginBottom={24}>
        Privacy and Sharing
      </Text>
      {LINKS.map(({ label, path }) => (
        <TouchableOpacity key={label} accessibilityRole="link" onPress={() => push(path)} style={styles.link}>
          <Text status="primary">{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: APP_THEME['color-white'] },
  link: { padding: 12, marginBottom: 16, borderRadius: 4, backgroundColor: APP_THEME['color-lavender-blush'] },
});
