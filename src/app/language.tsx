import { Language } from '@/modules/language';

export default function LanguageScreen() {
  return <Language />;
}
