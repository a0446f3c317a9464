import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

// The rows and their placeholder share one separator.
export const historyStyles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 16, backgroundColor: APP_THEME['color-black-15'] },
});
