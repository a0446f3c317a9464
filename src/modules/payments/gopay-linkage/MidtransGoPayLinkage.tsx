import { memo } from 'react';

import { LoadFailure } from '@/components/load-failure';

import PaymentMethodCategoryLinkage from './PaymentMethodCategoryLinkage';
import { GOPAY_LINKAGE_ROW_TEST_IDS } from './testIds';
import { useMidtransGoPayLinkage } from './useMidtransGoPayLinkage';

/** The linked GoPay row; it asks the link status again on every focus of the list. */
function MidtransGoPayLinkage() {
  const linkage = useMidtransGoPayLinkage();
  return (
    <>
      <PaymentMethodCategoryLinkage
      paymentOption={linkage.paymentOption}
      title={linkage.title}
      description={linkage.description}
      image={linkage.image}
      onPress={linkage.onSelect}
      onDelete={linkage.onDelete}
      isSelected={linkage.isSelected}
      isSelectabled={linkage.isSelectabled}
      isEnabled={linkage.isEnabled}
      isNextButton={linkage.isNextButton}
      isLinked={linkage.isLinked}
      isLoading={linkage.isLoadingUnlink}
      onOk={linkage.confirmLink}
      onCancel={linkage.skipLink}
      testIds={GOPAY_LINKAGE_ROW_TEST_IDS}
      />
      {/* Without the status the row cannot tell a linked account from none: it waits for the retry. */}
      {linkage.isEnabled && linkage.isStatusFailed && <LoadFailure compact onRetry={() => void linkage.syncStatusAndBalance()} />}
    </>
  );
}

export default memo(MidtransGoPayLinkage);
