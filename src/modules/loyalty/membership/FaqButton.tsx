/*
 * Draws the card row that leads from the membership screen to the FAQ route. The caller decides
 * through visible whether there is anything worth opening.
 */
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import { membershipStyles } from './styles';

export interface FaqButtonProps {
  visible?: boolean;
}

export default function FaqButton({ visible = true }: FaqButtonProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  // Stands after the hooks, so they run in the same order whether the button is shown or not.
  // Returning null leaves no empty card behind.
  if (!visible) return null;
  return (
    <Pressable
      testID={IDS.faqButton}
      accessibilityRole="button"
      onPress={() => push('/membership/faq')}
      style={[membershipStyles.card, membershipStyles.row]}
    >
      <Text variant="headline4" flex={1}>
        {t('benefits.membershipFaqs')}
      </Text>
      <BaseIcon name={BaseIconName.Next} width={16} height={16} fill={APP_THEME['color-primary-500']} />
    </Pressable>
  );
}
