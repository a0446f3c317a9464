import { PlaceholderScreen } from '@/modules/app-frame';

export default function MembershipFaqScreen() {
  return <PlaceholderScreen title="Membership FAQ" route="(authenticated)/membership/faq" />;
}
