/*
 * Draws the alert at the head of a shared queue as a modal dialog. The component subscribes to
 * alertQueue and renders nothing while there is no entry. Pressing a button or asking to close
 * dismisses the entry by its id and then runs the matching handler, and the queue's change brings
 * the next render.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { IAlertButton } from './types';

/** In-app stand-in for the system alert, which react-native-web lacks. Mount once at the root. */
export function AlertHost() {
  const { t } = useTranslation();
  // useSyncExternalStore compares snapshots by identity, so current must return the same entry
  // until the queue changes; a fresh object on each call would re-render without end.
  const entry = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!entry) return null;

  // A missing list and an empty one both get a single translated OK button, so the dialog can
  // always be answered.
  const buttons: readonly IAlertButton[] = entry.buttons?.length ? entry.buttons : [{ text: t('general.ok') }];
  const press = (button: IAlertButton) => {
    // The entry is dismissed first, so it is already off the queue when the handler runs, even if
    // that handler throws.
    alertQueue.dismiss(entry.id);
    button.onPress?.();
  };
  // An alert that does not say otherwise can be cancelled.
  const cancelable = entry.options?.cancelable ?? true;
  // Runs when the modal is asked to close, as with the Escape key. If that is allowed it counts as
  // pressing the cancel button; without such a button the alert just goes away and no handler
  // runs.
  const requestClose = () => {
    if (!cancelable) return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    alertQueue.dismiss(entry.id);
    cancel?.onPress?.();
  };

  // Exactly two buttons share a row; one, three or more are stacked. The last button gets the OK
  // test id whatever its text, so three buttons are alertDialog_btn0, alertDialog_btn1 and
  // alertDialog_btnOk. The index in the key keeps two buttons with the same text apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog} testID="alertDialog_view">
          <Text style={styles.title}>{entry.title}</Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={buttons.length === 2 ? styles.buttonRow : undefined}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[styles.button, buttons.length === 2 && styles.rowButton]}
                testID={index === buttons.length - 1 ? 'alertDialog_btnOk' : `alertDialog_btn${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win, so cancelText and destructiveText each override just the
 * weight or the colour of buttonText. rowButton gives both buttons of a pair equal width.
 */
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
  buttonRow: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#d70015' },
});
