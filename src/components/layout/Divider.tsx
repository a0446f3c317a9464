import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The grey band between sections of a screen. */
function Divider() {
  return <View style={styles.divider} />;
}

export default memo(Divider);

const styles = StyleSheet.create({
  divider: { width: '100%', height: 8, backgroundColor: '#f3f4f6', marginTop: 16 },
});
