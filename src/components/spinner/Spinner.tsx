/*
 * Renders the platform's ActivityIndicator in a colour looked up from the theme by status. The
 * lookup table is typed as a Record over the status union, so a new status does not compile until
 * it has a colour.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { APP_THEME } from '../theme/appTheme';

export type SpinnerStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';
export type SpinnerSize = 'small' | 'medium' | 'large';

// "control" sits on coloured faces such as filled buttons, hence white.
const STATUS_COLORS: Record<SpinnerStatus, string> = {
  basic: APP_THEME['color-black-40'],
  primary: APP_THEME['color-primary-500'],
  success: APP_THEME['color-success-500'],
  info: APP_THEME['color-info-500'],
  warning: APP_THEME['color-warning-500'],
  danger: APP_THEME['color-danger-500'],
  control: APP_THEME['color-white'],
};

export interface SpinnerProps {
  status?: SpinnerStatus;
  size?: SpinnerSize;
  testID?: string;
}

/** The kit's activity spinner, coloured by status. */
function Spinner({ status = 'primary', size = 'medium', testID }: SpinnerProps) {
  // Of the named sizes ActivityIndicator knows only small and large, so medium, the default, is
  // drawn as small.
  return <ActivityIndicator color={STATUS_COLORS[status]} size={size === 'large' ? 'large' : 'small'} testID={testID} />;
}

export default memo(Spinner);
