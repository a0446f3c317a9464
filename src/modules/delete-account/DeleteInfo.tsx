/*
 * Shows the warning at the top of the deletion screen, closed off by a thick grey band. The style
 * sheet is exported as well, because the screen draws the same band further down.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

function DeleteInfo({ visible = true }: { visible?: boolean }) {
  const { t } = useTranslation();
  // Comes after the translation hook so that the number of hooks stays the same when visible
  // changes between renders.
  if (!visible) return null;
  return (
    <>
      <View style={styles.block}>
        <Icon name="Info" fill={APP_THEME['color-jazzberry-jam']} color={APP_THEME['color-white']} />
        <View style={styles.texts}>
          <Text fontWeight="bold" color={APP_THEME['color-jazzberry-jam']}>
            {t('general.deleteWarningTitle')}
          </Text>
          <Text variant="caption1" color={APP_THEME['color-black-60']}>
            {t('general.deleteWarningDesc')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

export default memo(DeleteInfo);

/**
 * DeleteAccount uses divider from here, so a change to it alters both bands on that screen.
 */
export const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  divider: { height: 8, backgroundColor: '#e5e7eb' },
});
