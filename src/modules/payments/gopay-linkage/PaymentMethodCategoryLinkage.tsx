/*
 * Wraps the ordinary payment method row with two confirmation sheets, one for linking and one for
 * unlinking. Presses on the row and on its delete control both go through open, which picks a
 * sheet or chooses the method directly from the intent and isLinked. The parent does the linking
 * and unlinking; this component only holds which sheet is open.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import PaymentMethodCategoryItem, { type PaymentMethodCategoryItemProps } from '../select-payment-method/PaymentMethodCategoryItem';

import LinkageBottomSheet from './LinkageBottomSheet';
import { WALLET_UNLINKING_PICTURE } from './pictures';
import { GOPAY_LINKAGE_TEST_IDS as IDS } from './testIds';
import WalletLinkingImage from './WalletLinkingImage';

export interface PaymentMethodCategoryLinkageProps extends Omit<PaymentMethodCategoryItemProps, 'onDelete'> {
  /**
   * The handler receives a callback to run when the unlink has ended, which is why the row's own
   * onDelete type is omitted above.
   */
  onDelete?: (onEnd?: () => void) => void;
  isLinked?: boolean;
  onOk?: () => void;
  onCancel?: () => void;
}

type Intent = 'choose' | 'unlink';

/** A wallet row that asks before linking and before unlinking; only a linked account is chosen at a tap. */
function PaymentMethodCategoryLinkage({ onPress, onDelete, isLinked = false, isLoading = false, onOk, onCancel, ...row }: PaymentMethodCategoryLinkageProps) {
  const { t } = useTranslation();
  const [isLinkSheetOpen, setIsLinkSheetOpen] = useState(false);
  const [isUnlinkSheetOpen, setIsUnlinkSheetOpen] = useState(false);

  // A linked account with "choose" goes straight to onPress, and with "unlink" opens the unlink
  // sheet. Without a link, either intent leads to the link sheet.
  const open = useCallback(
    (intent: Intent = 'choose') => {
      if (isLinked && intent === 'choose') onPress();
      else if (intent === 'choose' || !isLinked) setIsLinkSheetOpen(true);
      else setIsUnlinkSheetOpen(true);
    },
    [isLinked, onPress],
  );
  const close = useCallback(() => {
    setIsLinkSheetOpen(false);
    setIsUnlinkSheetOpen(false);
  }, []);
  // Returns a press handler that runs the action first and then closes; without an action it just
  // closes.
  const closingAfter = (action?: () => void) => () => {
    action?.();
    close();
  };

  // Only an explicit false hides the row; undefined shows it. The return stands after the hooks
  // because they must run in the same order on every render.
  if (row.isEnabled === false) return null;
  // In the unlink sheet the slots are swapped: the cancel slot carries the unlink and the OK slot
  // closes the sheet. The unlink passes close to onDelete instead of closing at once, so the sheet
  // can stay open and show the loading state, during which dismissal and gestures are off.
  return (
    <>
      <PaymentMethodCategoryItem
        {...row}
        onPress={() => open('choose')}
        onDelete={isLinked ? () => open('unlink') : undefined}
        isLoading={isLoading}
      />
      <LinkageBottomSheet
        isOpen={isLinkSheetOpen}
        onClose={close}
        testID={IDS.linkSheet}
        topElement={<WalletLinkingImage paymentLogo={row.image} />}
        title={t('paymentMethod.confirmationTitleLinkage')}
        body={t(`paymentMethod.confirmationDescriptionLinkage.${row.paymentOption}`)}
        buttonLayout="vertical"
        okButton={{ text: t('paymentMethod.continueAndLink', { paymentMethod: t(row.title) }), onPress: closingAfter(onOk) }}
        cancelButton={{ text: t('general.skipThisTime'), onPress: closingAfter(onCancel) }}
      />
      <LinkageBottomSheet
        isOpen={isUnlinkSheetOpen}
        onClose={close}
        testID={IDS.unlinkSheet}
        image={WALLET_UNLINKING_PICTURE}
        title={t('paymentMethod.confirmationTitleUnlinkage')}
        buttonLayout="horizontal"
        cancelButton={{ text: t('general.unlink'), onPress: () => onDelete?.(close) }}
        okButton={{ text: t('general.cancel'), onPress: close }}
        cancelLoading={isLoading}
        dismissable={!isLoading}
        enabledGestureInteraction={!isLoading}
      />
    </>
  );
}

export default memo(PaymentMethodCategoryLinkage);
