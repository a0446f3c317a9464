import { Slot, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

const HEADLESS = { headerShown: false };

/** A screen stack without headers. */
export function HeadlessStack() {
  return <Stack screenOptions={HEADLESS} />;
}

/** A stack whose pages share one top bar with the given title. */
export function TitledStack({ title }: { title: string }) {
  return (
    <>
      <TopBar title={title} />
      <Stack screenOptions={HEADLESS} />
    </>
  );
}

/** A white page with a fixed heading above its child page. */
export function HeadedPage({ heading }: { heading: string }) {
  return (
    <View style={styles.page}>
      <Text variant="headline3" marginTop={16} marginBottom={8} marginLeft={16}>
        {heading}
      </Text>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
