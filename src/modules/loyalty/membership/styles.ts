import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

// The membership screen's cards and their placeholders share one shape, so a placeholder takes its card's place.
export const membershipStyles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME['color-white'],
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    shadowColor: APP_THEME['color-black-100'],
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-15'], marginVertical: 12 },
  tierCard: { height: 180, marginHorizontal: 16, marginTop: 16, borderRadius: 12, overflow: 'hidden' },
});
