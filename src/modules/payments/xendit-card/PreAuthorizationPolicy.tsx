/*
 * Shows the translated pre-authorization policy as small centred hint text; it takes no props and
 * keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';

import { XENDIT_CARD_TEST_IDS as IDS } from './testIds';

export default function PreAuthorizationPolicy() {
  const { t } = useTranslation();
  return (
    <Text variant="caption1" status="hint" textAlign="center" testID={IDS.policy}>
      {t('creditCardScreen.preAuthorizationPolicy')}
    </Text>
  );
}
