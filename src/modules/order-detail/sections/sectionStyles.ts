import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

// The white panels the order page stacks on its grey background.
export const sectionStyles = StyleSheet.create({
  panel: { backgroundColor: APP_THEME['color-white'], paddingHorizontal: 16, paddingVertical: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
