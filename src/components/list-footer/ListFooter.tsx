import { Spinner } from '@/components/spinner';
import { StyleSheet, View } from 'react-native';

/** The spinner under a paged list while its next page loads. */
export default function ListFooter() {
  return (
    <View style={styles.footer}>
      <Spinner size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
