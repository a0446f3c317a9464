import { StyleSheet } from 'react-native';

/** A sheet that asks one question: a picture, a title, and two buttons of equal width side by side. */
export const confirmationSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 12 },
  half: { flex: 1 },
});
