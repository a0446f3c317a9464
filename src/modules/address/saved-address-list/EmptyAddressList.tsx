/*
 * Fills the list's place with a centred picture and text when the customer has no saved address.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { COLOR_BLACK_60 } from '@/components/theme';

export default function EmptyAddressList() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Image source={ImageNames.EmptyList} width={148} height={148} />
      <Text variant="body3" color={COLOR_BLACK_60} textAlign="center" marginTop={8}>
        {t('general.noSavedAddress')}
      </Text>
    </View>
  );
}

/**
 * The flex value takes the parent's free height; without it the content would sit at the top.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
