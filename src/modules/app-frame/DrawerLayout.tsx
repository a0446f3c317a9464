/*
 * Builds the bottom tabs from the `TABS` list, one `Tabs.Screen` for each entry and in the list's
 * order. A label goes through `t` unless its entry sets `fixedLabel`, in which case it is shown as
 * written.
 */
import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { APP_THEME } from '@/components/theme';

import { INITIAL_TAB, TABS } from './tabs';

const ANDROID_TAB_BAR_STYLE = { paddingBottom: 4 };

/** The bottom tab bar of the signed-in area. */
export function DrawerLayout() {
  const { t } = useTranslation();
  // `INITIAL_TAB` is the first entry's route, so reordering `TABS` also changes which tab opens
  // first.
  return (
    <Tabs
      initialRouteName={INITIAL_TAB}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: APP_THEME['color-primary-500'],
        tabBarInactiveTintColor: APP_THEME['color-black-50'],
        tabBarStyle: Platform.OS === 'android' ? ANDROID_TAB_BAR_STYLE : undefined,
      }}
    >
      {TABS.map(({ name, label, fixedLabel, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title: fixedLabel ? label : t(label), tabBarIcon: ({ color }) => icon(String(color)) }}
        />
      ))}
    </Tabs>
  );
}
