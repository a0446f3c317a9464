/*
 * Shows a sheet saying that no pickup slots are left, with one button to close it and one that
 * leads to the store list. It holds no open state of its own and leaves the checkout choice
 * untouched.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button, ButtonVariant } from '@/components/button';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';

export interface StoreAboutToClosePopupProps {
  isOpen: boolean;
  /**
   * Called when the sheet closes itself and by both buttons. The parent has to turn isOpen false
   * in response, or the sheet stays up.
   */
  onClose: () => void;
}

/** Nothing left to pick today: close, or go and choose another store. */
function StoreAboutToClosePopup({ isOpen, onClose }: StoreAboutToClosePopupProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body}>
        <Image source={ImageNames.Clock} width={128} height={128} />
        <Text variant="headline3" textAlign="center" testID={CHECKOUT_SECTION_TEST_IDS.noSlotTitle}>
          {t('general.noMoreSlotsAvailable')}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button label={t('general.close')} variant={ButtonVariant.outline} onPress={onClose} testID={CHECKOUT_SECTION_TEST_IDS.noSlotClose} />
          </View>
          <View style={styles.button}>
            <Button
              label={t('general.changeStore')}
              onPress={() => {
                // The push leaves the current screen mounted beneath, so the sheet has to be
                // closed as well, or it would still be open when the customer comes back.
                router.push('/stores/');
                onClose();
              }}
              testID={CHECKOUT_SECTION_TEST_IDS.noSlotChangeStore}
            />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

export default memo(StoreAboutToClosePopup);

/**
 * The body centres its children, so the button row needs alignSelf stretch to get the full width,
 * which the two flex 1 halves then share equally.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
