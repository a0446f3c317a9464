import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { Section } from '@/components/samples';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { asyncStore, fastStore } from '@/libs/storage';

const SAMPLE_KEY = 'storage_sample';

/** Writes to and clears each device store, so a browser can check that they keep apart. */
export default function StorageSamplesScreen() {
  const [status, setStatus] = useState('not read');

  const readBack = useCallback(async (action: string) => {
    const fast = fastStore.getString(SAMPLE_KEY) ?? 'none';
    const stored = (await asyncStore.getItem(SAMPLE_KEY)) ?? 'none';
    setStatus(`${action}: fast ${fast}, async ${stored}`);
  }, []);

  return (
    <View testID="storageSamples_screen" style={styles.screen}>
      <Section title="Device stores">
        <View style={styles.buttons}>
          <Button
            testID="storageSamples_btnWrite"
            variant={ButtonVariant.outline}
            label="Write both"
            onPress={async () => {
              fastStore.setString(SAMPLE_KEY, 'kept');
              await asyncStore.setItem(SAMPLE_KEY, 'kept');
              await readBack('written');
            }}
          />
          <Button
            testID="storageSamples_btnClearFast"
            variant={ButtonVariant.outline}
            label="Clear fast"
            onPress={async () => {
              fastStore.clearAll();
              await readBack('fast cleared');
            }}
          />
          <Button
            testID="storageSamples_btnClearAsync"
            variant={ButtonVariant.outline}
            label="Clear async"
            onPress={async () => {
              await asyncStore.clear();
              await readBack('async cleared');
            }}
          />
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
