import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: APP_THEME['color-white'],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: APP_THEME['color-black-50'],
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
});
