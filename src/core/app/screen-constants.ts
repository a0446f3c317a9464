import { Dimensions } from 'react-native';

// The whole screen, not the app window, read once: the app is locked to portrait.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
// Payment return links and product links start with it ("zodad://checkout").
export const URL_SCHEME_PREFIX = 'zodad://';
