import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, confirmationSheetStyles as styles } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { CountDownButton } from '@/components/countdown-button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { EDeliveryMethod } from '@yelbo/constants/enums';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

export interface CancelOrderConfirmationProps {
  orderId: string;
  orderType?: EDeliveryMethod;
  /** Seconds the "Cancel order" count-down starts from. */
  remainingTime: number;
  isOpen: boolean;
  onCancel: () => void;
  onClose: () => void;
}

/** Asks once more before a paid order is given up; its own count-down closes it when the window runs out. */
export default function CancelOrderConfirmation({ remainingTime, isOpen, onCancel, onClose }: CancelOrderConfirmationProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isOpen} isCloseOnTapOutside={false} isShowCloseButton={false} onClose={onClose}>
      {/* Drawn only while open, so each opening counts down from the seconds handed over. */}
      {isOpen && (
        <View style={styles.body}>
          <View style={styles.icon}>
            <Icon name={IconName.Exception} size={160} stroke={APP_THEME['color-primary-500']} />
          </View>
          <Text variant="headline3" textAlign="center" testID={IDS.cancelConfirmationTitle}>
            {t('general.cancelOrderConfirmation')}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <CountDownButton
                text={t('general.cancelOrder')}
                time={remainingTime}
                onAction={onCancel}
                onTimerEnd={onClose}
                testID={IDS.cancelOrder}
              />
            </View>
            <View style={styles.half}>
              <Button label={t('general.keepOrder')} onPress={onClose} testID={IDS.keepOrder} />
            </View>
          </View>
        </View>
      )}
    </BottomSheet>
  );
}
