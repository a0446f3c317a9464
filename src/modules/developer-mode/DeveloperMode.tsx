/*
 * Lets a tester swap the app's country and position for a preset or a typed point. The route
 * component reads a remote switch once and either mounts the settings or leaves the screen; the
 * settings take their state from useDeveloperMode, which also does the saving. Picking a preset
 * row refills both coordinate fields, and what is typed there afterwards overrides the preset's
 * point. Nothing is stored until the save button is pressed, and an error from that save ends up
 * in a toast.
 */
import {
  DEV_COUNTRY_LIST,
  DEVELOPER_MODE_ENABLE_BUTTON,
  DEVELOPER_MODE_INPUT_LATITUDE,
  DEVELOPER_MODE_INPUT_LONGITUDE,
  DEVELOPER_MODE_RADIO_BUTTON,
  DEVELOPER_MODE_SAVE_BUTTON,
  DEVELOPER_MODE_TEXT_COUNTRY,
  DEVELOPER_MODE_TEXT_ENABLE,
  DEVELOPER_MODE_TEXT_LATITUDE,
  DEVELOPER_MODE_TEXT_LOCATION,
  DEVELOPER_MODE_TEXT_LONGITUDE,
} from '@yelbo/constants';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { BottomButton, Pressable } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { TextInput } from '@/components/phone-input';
import { Radio } from '@/components/radio';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import Toast from '@/components/toast';
import type { IDevMode } from '@/core/developer-mode';
import { getDeveloperModeRemoteConfig } from '@/core/remote-config';

import { useDeveloperMode } from './useDeveloperMode';

/**
 * Read as IDevMode so that a preset can be handed straight to setSelectedDevMode.
 */
const PRESETS = DEV_COUNTRY_LIST as readonly IDevMode[];

const TRACK_COLORS = { false: '#767577', true: APP_THEME['color-primary-500'] };
// The browser's switch takes the knob colour of its on state from a prop of its own.
const WEB_ON_KNOB = Platform.OS === 'web' ? { activeThumbColor: APP_THEME['color-success-500'] } : {};

/**
 * Kept apart from the route component so that the hook, with its read of the stored flag, runs
 * only once the remote switch has let the screen through.
 */
function DeveloperModeSettings() {
  const { t } = useTranslation();
  const { isEnabled, setIsEnabled, selectedDevMode, setSelectedDevMode, customLatitude, customLongitude, setCustomLongLat, save, isLoading } =
    useDeveloperMode();

  // A failed write leaves the screen as it is; the tester sees why.
  const onSave = () =>
    save().catch((error: unknown) => Toast.show({ type: 'error', text1: error instanceof Error ? error.message : String(error) }));

  // Save sits outside the isEnabled branch, because switching the mode off has to be saved too.
  // With the switch off, an empty flex block takes the place of the form and keeps the button at
  // the bottom.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <View style={styles.switchRow}>
        <Text variant="tagline3" testID={DEVELOPER_MODE_TEXT_ENABLE}>
          {t('general.enable')}
        </Text>
        <Switch
          {...WEB_ON_KNOB}
          testID={DEVELOPER_MODE_ENABLE_BUTTON}
          value={isEnabled}
          onValueChange={setIsEnabled}
          trackColor={TRACK_COLORS}
          thumbColor={isEnabled ? APP_THEME['color-success-500'] : '#f4f3f4'}
        />
      </View>
      {isEnabled ? (
        <ScrollView style={styles.block} contentContainerStyle={styles.blockContent}>
          <Text variant="headline4" testID={DEVELOPER_MODE_TEXT_COUNTRY}>
            {t('general.country')}
          </Text>
          {PRESETS.map((preset) => {
            const { code, name, zones } = preset.country;
            // Compared by country code, not by object: a record restored from the atom can carry
            // its own point, say TH at latitude 1.5, and must still mark the TH row.
            const isSelected = code === selectedDevMode.country.code;
            // The radio gets the same handler as its row, so a tap on either selects. Pressing the
            // row already selected puts the preset's own coordinates back over typed ones.
            return (
              <Pressable
                key={code}
                testID={`${DEVELOPER_MODE_RADIO_BUTTON}${code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelectedDevMode(preset)}
                style={styles.presetRow}
              >
                <View style={styles.presetText}>
                  <Text variant="body2" fontWeight="bold">
                    {name}
                  </Text>
                  <Text variant="caption1" color={APP_THEME['color-black-60']}>
                    {zones[0]}
                  </Text>
                </View>
                <Radio checked={isSelected} onPress={() => setSelectedDevMode(preset)} />
              </Pressable>
            );
          })}
          <Text variant="headline4" marginTop={16} testID={DEVELOPER_MODE_TEXT_LOCATION}>
            {t('general.location')}
          </Text>
          <Text variant="body3" marginTop={8} testID={DEVELOPER_MODE_TEXT_LATITUDE}>
            {t('general.latitude')}
          </Text>
          <TextInput
            testID={DEVELOPER_MODE_INPUT_LATITUDE}
            value={customLatitude}
            onChangeText={(text) => setCustomLongLat(text, 'lat')}
            keyboardType="number-pad"
            style={styles.input}
          />
          <Text variant="body3" marginTop={8} testID={DEVELOPER_MODE_TEXT_LONGITUDE}>
            {t('general.longitude')}
          </Text>
          <TextInput
            testID={DEVELOPER_MODE_INPUT_LONGITUDE}
            value={customLongitude}
            onChangeText={(text) => setCustomLongLat(text, 'long')}
            keyboardType="number-pad"
            style={styles.input}
          />
        </ScrollView>
      ) : (
        <View style={styles.block} />
      )}
      <BottomButton label={t('general.save')} testID={DEVELOPER_MODE_SAVE_BUTTON} loading={isLoading} onPress={onSave} />
    </SafeAreaLayout>
  );
}

/** Any "zodad://" link can open this route, so the screen checks the remote switch itself. */
export default function DeveloperMode() {
  const { t } = useTranslation();
  const router = useRouter();
  // The function itself is passed, so React calls it for the initial state only; a switch that
  // changes later does not open or close a screen already showing.
  const [isAllowed] = useState(getDeveloperModeRemoteConfig);

  useEffect(() => {
    if (isAllowed) return;
    // A link that starts the app here may leave no screen beneath to go back to, so the start
    // route then takes this one's place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [isAllowed, router]);

  // While the effect is leaving, only the title bar is drawn, so the settings do not flash up.
  return (
    <>
      <TopBar title={t('general.devMode')} />
      {isAllowed ? <DeveloperModeSettings /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  block: { flex: 1 },
  blockContent: { paddingHorizontal: 16, paddingBottom: 16 },
  presetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_THEME['color-black-20'],
  },
  presetText: { flex: 1 },
  input: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: APP_THEME['color-black-100'],
  },
});
