import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadowStyles } from '../theme/shadows';
import Button, { type ButtonProps } from './Button';

/** One Button in the white, shadowed bar at the foot of a form screen. */
function BottomButton(props: ButtonProps) {
  return (
    <View style={[styles.bar, shadowStyles.shadow]}>
      <Button {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', padding: 16 },
});

export default memo(BottomButton);
