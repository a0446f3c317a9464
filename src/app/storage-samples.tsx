/*
 * Draws a button per storage action and one status line. A press awaits the action, then reads the
 * sample key back from both stores, so the line shows stored values and not what the action meant
 * to do.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { Section } from '@/components/samples';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { asyncStore, fastStore } from '@/libs/storage';

const SAMPLE_KEY = 'storage_sample';

/**
 * Each run returns a promise, so one press handler can await the synchronous store and the
 * asynchronous one alike. Neither clear call is given SAMPLE_KEY.
 */
const ACTIONS = [
  {
    testID: 'storageSamples_btnWrite',
    label: 'Write both',
    done: 'written',
    run: async () => {
      fastStore.setString(SAMPLE_KEY, 'kept');
      await asyncStore.setItem(SAMPLE_KEY, 'kept');
    },
  },
  { testID: 'storageSamples_btnClearFast', label: 'Clear fast', done: 'fast cleared', run: async () => fastStore.clearAll() },
  { testID: 'storageSamples_btnClearAsync', label: 'Clear async', done: 'async cleared', run: () => asyncStore.clear() },
];

/** Writes to and clears each device store, so a browser can check that they keep apart. */
export default function StorageSamplesScreen() {
  const [status, setStatus] = useState('not read');

  const readBack = useCallback(async (action: string) => {
    // An absent key reads as 'none'. With the stores apart, writing both and then clearing fast
    // gives "fast cleared: fast none, async kept".
    const fast = fastStore.getString(SAMPLE_KEY) ?? 'none';
    const stored = (await asyncStore.getItem(SAMPLE_KEY)) ?? 'none';
    setStatus(`${action}: fast ${fast}, async ${stored}`);
  }, []);

  return (
    <View testID="storageSamples_screen" style={styles.screen}>
      <Section title="Device stores">
        <View style={styles.buttons}>
          {ACTIONS.map(({ testID, label, done, run }) => (
            <Button
              key={testID}
              testID={testID}
              variant={ButtonVariant.outline}
              label={label}
              onPress={async () => {
                // Must finish before the read, or the status could show the async store's old
                // value.
                await run();
                await readBack(done);
              }}
            />
          ))}
        </View>
        <Text variant="caption1" testID="storageSamples_txtStatus" marginTop={8}>
          {status}
        </Text>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: APP_THEME['color-white'] },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
