/*
 * Tells the customer, in a bottom sheet, that no store delivers to the chosen location. It keeps
 * no state: the caller's isOpen decides whether it shows, and both the sheet's own dismissal and
 * the OK button end in the same onClose.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { COLOR_BLACK_60 } from '@/components/theme';
import { CHOOSE_ADDRESS_TEST_IDS } from '../testIds';

/**
 * onClose has to turn the caller's isOpen to false, since nothing in here closes the sheet by
 * itself.
 */
export default function NoStoresAvailable({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <Image source={ImageNames.Exception} width={148} height={148} />
        <Text variant="body3" textAlign="center" color={COLOR_BLACK_60} marginTop={8} marginBottom={16}>
          {/* The second text only repeats the first one's advice, in every table: one says it all. */}
          {t('general.unsupportedDeliveryLocation1')}
        </Text>
        <Button label={t('general.ok').toUpperCase()} onPress={onClose} testID={CHOOSE_ADDRESS_TEST_IDS.noStoresOkButton} />
      </View>
    </BottomSheet>
  );
}

/**
 * The stretch gives the body the sheet's full width while its children stay centred.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, alignSelf: 'stretch' },
});
