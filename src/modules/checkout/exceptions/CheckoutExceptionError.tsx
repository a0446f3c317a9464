import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/bottom-sheet';
import { hasCheckoutError, useCheckoutExceptionAtom } from '@/core/checkout/exception-atoms';
import type { ICheckoutErrorData } from '@/core/checkout/types';

import ExceptionContentCheckout from './ExceptionContentCheckout';
import ExceptionContentPromotion from './ExceptionContentPromotion';
import { buildExceptionTexts } from './exception-content';
import { useCheckoutExceptionContent } from './useCheckoutExceptionContent';

/** The checkout's one exception sheet: opens for every new record, answers it, and clears it. */
export default function CheckoutExceptionError() {
  const { t } = useTranslation();
  const { errorData } = useCheckoutExceptionAtom();
  const { onAction, onConfirm, onDismiss } = useCheckoutExceptionContent();
  const [isOpen, setIsOpen] = useState(false);
  // Starts from no record, so one written while the checkout was not shown opens the sheet now.
  const [seenRecord, setSeenRecord] = useState<ICheckoutErrorData>();
  const [openedRecord, setOpenedRecord] = useState<ICheckoutErrorData>();
  // A record that goes away leaves the sheet as it is; only a new one opens it.
  if (errorData !== seenRecord) {
    setSeenRecord(errorData);
    if (hasCheckoutError(errorData)) {
      setOpenedRecord(errorData);
      setIsOpen(true);
    }
  }

  // The answered record is cleared at once; the sheet keeps its texts while it slides away.
  const content = useMemo(() => (openedRecord ? buildExceptionTexts((key, params) => t(key, params), openedRecord) : undefined), [openedRecord, t]);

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
    <BottomSheet isOpen={isOpen} onClose={dismiss} isShowCloseButton={!content?.isRequireRetryLogicalCart}>
      {!content ? null : content.isPromoException ? (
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
