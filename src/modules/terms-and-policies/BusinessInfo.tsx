/*
 * Draws a page with one fixed English heading, which does not go through translation.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export default function BusinessInfo() {
  return (
    <View style={styles.page}>
      <Text variant="headline3">Business Info</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: APP_THEME['color-white'] },
});
