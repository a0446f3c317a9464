/*
 * Lays its children on a padded bar with the theme's shadow. The caller's classes are merged after
 * the base ones, so a conflicting class such as p-2 takes the place of p-4.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { shadowStyles } from '../theme/shadows';
import { mergeClassNames } from '../utils/mergeClassNames';

export interface ButtonV3ContainerProps {
  children?: ReactNode;
  containerClassName?: string;
}

/** The white, shadowed bottom bar that holds one or two ButtonV3s. */
function ButtonV3Container({ children, containerClassName }: ButtonV3ContainerProps) {
  return (
    <View className={mergeClassNames('bg-white p-4', containerClassName)} style={shadowStyles.shadow}>
      {children}
    </View>
  );
}

export default memo(ButtonV3Container);
