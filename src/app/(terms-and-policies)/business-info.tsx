import { PlaceholderScreen } from '@/modules/app-frame';

export default function BusinessInfoScreen() {
  return <PlaceholderScreen title="Business information" route="(terms-and-policies)/business-info" />;
}
