import { BusinessInfo } from '@/modules/terms-and-policies';

export default function BusinessInfoScreen() {
  return <BusinessInfo />;
}
