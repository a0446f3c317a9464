/*
 * Fills a white page with a close-style top bar carrying the caller's title and a centred message,
 * and requests nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { SUPPORT_TEST_IDS } from './testIds';

/** A help page the country does not have. */
export default function PageDoesNotExist({ title }: { title: string }) {
  const { t } = useTranslation();
  // The title arrives already translated; the message is looked up here, and its English text is
  // what i18next shows when the key has no translation.
  return (
    <View style={styles.page}>
      <TopBar variant="close" title={title} />
      <Text variant="headline2" textAlign="center" testID={SUPPORT_TEST_IDS.pageDoesNotExist}>
        {t('general.pageDoesNotExist', 'The page you were looking for does not exist')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: APP_THEME['color-white'] },
});
