import { Platform, StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

// Shared by the card and its placeholder, so the placeholder takes exactly the card's place.
export const accountCardStyles = StyleSheet.create({
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_THEME['color-white'],
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 8,
    margin: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  shadowProp: {
    shadowColor: Platform.OS === 'android' ? APP_THEME['color-middle-grey'] : APP_THEME['color-cola'],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
