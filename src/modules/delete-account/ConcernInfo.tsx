/*
 * Lays out one notice of the deletion screen, a picture beside a title and a description, and
 * draws nothing when told to hide.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, type ImageProps } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

interface ConcernInfoProps {
  title: string;
  desc: string;
  image: ImageProps['source'];
  /**
   * Defaults to true, so a notice that applies to everyone can leave it out, while the points and
   * voucher notices pass a condition.
   */
  visible?: boolean;
}

function ConcernInfo({ title, desc, image, visible = true }: ConcernInfoProps) {
  // Leaving before the row is built means a hidden notice leaves no padding or bottom border
  // behind.
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <Image source={image} width={48} height={48} contentFit="cover" />
      <View style={styles.texts}>
        <Text fontWeight="bold">{title}</Text>
        <Text variant="caption1" color={APP_THEME['color-info-900']}>
          {desc}
        </Text>
      </View>
    </View>
  );
}

export default memo(ConcernInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#d1d5db' },
  texts: { flex: 1, marginLeft: 20 },
});
