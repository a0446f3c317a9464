/*
 * Styles shared by the highlight card and its loading skeleton; a change to padding, gap or border
 * here moves both together.
 */
import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';

export const highlightInfoStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: APP_THEME['color-white-smoke'],
    backgroundColor: APP_THEME['color-white'],
  },
  texts: { flex: 1, gap: 6, justifyContent: 'center' },
});
