import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';

/** In-app stand-in for the system alert, which react-native-web lacks. Mount once at the root. */
export function AlertHost() {
  const { t } = useTranslation();
  const entry = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!entry) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => alertQueue.dismiss(entry.id)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog} testID="alertDialog_view">
          <Text style={styles.title}>{entry.title}</Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => alertQueue.dismiss(entry.id)}
            style={styles.button}
            testID="alertDialog_btnOk"
          >
            <Text style={styles.buttonText}>{t('general.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
