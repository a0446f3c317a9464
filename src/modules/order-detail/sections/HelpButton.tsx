/*
 * Leads from the order page to the help page of one order, logging the press on the way.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomButton, ButtonVariant } from '@/components/button';
import { logOrderDetailGetHelp } from '@/core/analytics';
import { useRoute } from '@/core/navigation';
import { helpOrderPath } from '@/core/order/paths';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';

/**
 * Takes the id and not the whole order, so memo can skip a render when a refreshed order keeps its
 * id.
 */
function HelpButton({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const { push } = useRoute();
  return (
    <BottomButton
      variant={ButtonVariant.transparent}
      label={t('general.getHelp')}
      testID={ORDER_DETAIL_TEST_IDS.getHelp}
      onPress={() => {
        logOrderDetailGetHelp();
        push(helpOrderPath(orderId));
      }}
    />
  );
}

export default memo(HelpButton);
