/*
 * Shows a bottom sheet with an icon, a failure title and two buttons, and keeps no state of its
 * own. The parent opens and closes it through isOpen and decides what confirming does.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, confirmationSheetStyles as styles } from '@/components/bottom-sheet';
import { Button, ButtonVariant } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { TAX_INVOICE_TEST_IDS as IDS } from './testIds';

export interface RequestTaxInvoiceErrorExeptionProps {
  isOpen: boolean;
  /**
   * Pressing confirm does not close the sheet; the parent must set isOpen to false itself, as
   * RequestTaxInvoice does before it submits again.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Without a label the buttons read the translated OK and Cancel. An empty string is kept as
   * given, since the fallback covers null and undefined alone.
   */
  confirmLabel?: string;
  cancelLabel?: string;
}

/** Says the invoice could not be made; every way of closing it counts as cancel. */
export default function RequestTaxInvoiceErrorExeption({ isOpen, onConfirm, onCancel, confirmLabel, cancelLabel }: RequestTaxInvoiceErrorExeptionProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={isOpen} onClose={onCancel}>
      <View style={styles.body}>
        <View style={styles.icon}>
          <Icon name={IconName.Exception} size={140} stroke={APP_THEME['color-primary-500']} />
        </View>
        <Text variant="headline3" textAlign="center" testID={IDS.failureTitle}>
          {t('general.taxInvoiceGenerateFailedTitle').toUpperCase()}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button variant={ButtonVariant.outline} label={cancelLabel ?? t('general.cancel')} onPress={onCancel} testID={IDS.failureCancel} />
          </View>
          <View style={styles.half}>
            <Button label={confirmLabel ?? t('general.ok')} onPress={onConfirm} testID={IDS.failureConfirm} />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}
