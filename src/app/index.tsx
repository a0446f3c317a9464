import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.container} testID="splash_screen">
      <Text style={styles.brand}>Yelbo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFD200' },
  brand: { fontSize: 40, fontWeight: '700', color: '#1A1A1A' },
});
