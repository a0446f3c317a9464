/*
 * Renders a translated welcome block for guests: a heading, a description and one row per entry of
 * a fixed table. The login flag comes from shared state, so the block disappears by itself once
 * that flag turns true, without the parent passing anything in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames, type ImageName } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useIsLoggedInAtom } from '@/core/auth/atoms';

/**
 * Titles and descriptions are translation keys, looked up at render so that they follow the
 * language. The title also serves as the React key of its row, so it must stay unique in the
 * table.
 */
const BENEFITS: readonly { image: ImageName; title: string; description: string }[] = [
  { image: 'Medal', title: 'general.benefit1Title', description: 'general.benefit1Desc' },
  { image: 'Points', title: 'general.benefit2Title', description: 'general.benefit2Desc' },
  { image: 'PayWithPoints', title: 'general.benefit3Title', description: 'general.benefit3Desc' },
];

/** What a guest gains by joining; nothing once signed in. */
function JoinZODadBenefits() {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedInAtom();
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render, signed in or not.
  if (isLoggedIn) return null;
  return (
    <View style={styles.block}>
      <Text variant="headline3" marginTop={32}>
        {t('home.welcomeTitle')}
      </Text>
      <Text variant="body3" color={APP_THEME['color-black-60']}>
        {t('home.welcomeDesc')}
      </Text>
      {BENEFITS.map(({ image, title, description }) => (
        <View key={title} style={styles.row}>
          <View style={styles.pictureBox}>
            <Image source={ImageNames[image]} width={47} height={48} contentFit="contain" transition={0} />
          </View>
          <View style={styles.text}>
            <Text variant="body2" fontWeight="600">
              {t(title)}
            </Text>
            <Text variant="caption1" color={APP_THEME['color-black-60']}>
              {t(description)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The component takes no props, so a parent's re-render skips it; changes in the login flag or the
 * language still reach it through the hooks.
 */
export default memo(JoinZODadBenefits);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  pictureBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: APP_THEME['color-black-10'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
});
