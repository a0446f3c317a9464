/*
 * Titles the delete-account stack through the translation hook, so the title follows the language.
 */
import { useTranslation } from 'react-i18next';

import { TitledStack } from '@/modules/app-frame';

export default function DeleteAccountLayout() {
  const { t } = useTranslation();
  return <TitledStack title={t('general.deleteAccount')} />;
}
