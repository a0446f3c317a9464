import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomButton, ButtonVariant } from '@/components/button';
import { logOrderDetailGetHelp } from '@/core/analytics';
import { useRoute } from '@/core/navigation';

import { ORDER_DETAIL_TEST_IDS } from '../testIds';

/** The order's help page; the id stays one path segment whatever it holds. */
export const helpOrderPath = (orderId: string) => `/help-order/${encodeURIComponent(orderId)}` as const;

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
