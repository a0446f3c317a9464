import { useCallback, useState } from 'react';

import { BottomSheet } from '@/components/bottom-sheet';
import { hasCheckoutError, useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';

import ExceptionContentCheckout from './ExceptionContentCheckout';
import ExceptionContentPromotion from './ExceptionContentPromotion';
import { useCheckoutExceptionContent } from './useCheckoutExceptionContent';

/** The checkout's one exception sheet: opens for every new record, answers it, and clears it. */
export default function CheckoutExceptionError() {
  const { errorData } = useCheckoutExceptionAtom();
  const content = useCheckoutExceptionContent();
  const [isOpen, setIsOpen] = useState(false);
  // Starts from no record, so one written while the checkout was not shown opens the sheet now.
  const [shownRecord, setShownRecord] = useState<typeof errorData>(undefined);
  // A record that goes away leaves the sheet as it is; only a new one opens it.
  if (errorData !== shownRecord) {
    setShownRecord(errorData);
    if (hasCheckoutError(errorData)) setIsOpen(true);
  }

  const { onAction, onConfirm, onDismiss } = content;

  // The kit's sheet reports a close at the tap and again once it has gone: the record is answered once.
  const dismiss = useCallback(() => {
    if (!isOpen) return;
    setIsOpen(false);
    onDismiss();
  }, [isOpen, onDismiss]);

  const act = useCallback(() => {
    setIsOpen(false);
    onAction();
  }, [onAction]);

  const confirm = useCallback(() => {
    setIsOpen(false);
    onConfirm();
  }, [onConfirm]);

  return (
    <BottomSheet isOpen={isOpen} onClose={dismiss} isShowCloseButton={!content.isRequireRetryLogicalCart}>
      {content.isPromoException ? (
        <ExceptionContentPromotion
          title={content.promotionErrorTitle}
          subtitle={content.promotionErrorSubtitle}
          errorMessage={content.errorMessage}
          confirmLabel={content.promotionConfirmLabel}
          onConfirm={confirm}
          actionLabel={content.promotionActionlabel}
          onAction={act}
        />
      ) : (
        <ExceptionContentCheckout
          title={content.errorTitle}
          errorMessage={content.errorMessage}
          actionLabel={content.actionLabel}
          onAction={act}
          confirmLabel={content.confirmLabel}
          onConfirm={confirm}
        />
      )}
    </BottomSheet>
  );
}
