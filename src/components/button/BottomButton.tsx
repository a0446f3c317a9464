import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadowStyles } from '../theme/shadows';
import Button, { type ButtonProps } from './Button';

/** A form's main action, kept in view below the content it submits. */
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
