import { StyleSheet } from 'react-native';

import { APP_THEME } from './appTheme';

// The shadow above bottom bars falls upward, over the content it covers.
const bottomBarShadow = {
  shadowColor: APP_THEME['color-black-100'],
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.05,
  shadowRadius: 3.84,
  elevation: 18,
};

export const globalStyles = StyleSheet.create({
  bottomButtonShadow: bottomBarShadow,
});

export const shadowStyles = StyleSheet.create({
  shadow: bottomBarShadow,
});
