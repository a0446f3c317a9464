/*
 * Holds the icon choice and the fixed styles that TopBar puts into the stack header options.
 */
import { IconName, type IconNameValue } from '@/components/icon';
import { APP_THEME } from '@/components/theme';
import { StyleSheet } from 'react-native';

export type TopBarVariant = 'back' | 'close';

/**
 * The Record type makes a new variant fail to compile until it has an icon.
 */
export const BUTTON_BACK_VARIANT: Readonly<Record<TopBarVariant, IconNameValue>> = Object.freeze({
  back: IconName.ChevronLeft,
  close: IconName.X,
});

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS, so both are zeroed.
 */
export const topBarStyles = StyleSheet.create({
  header: {
    backgroundColor: APP_THEME['color-success-500'],
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerRightContainer: { paddingRight: 16 },
  headerTitle: {
    fontFamily: 'Druk Text',
    textTransform: 'uppercase',
  },
});
