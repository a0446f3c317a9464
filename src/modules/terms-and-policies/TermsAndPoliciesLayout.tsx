import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TopBar } from '@/components/layout';

/** Every page of the group carries the one title. */
export default function TermsAndPoliciesLayout() {
  const { t } = useTranslation();
  return (
    <>
      <TopBar title={t('general.termsAndPolicy')} />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
