import { PlaceholderScreen } from '@/modules/app-frame';

export default function MembershipScreen() {
  return <PlaceholderScreen title="Membership" route="(authenticated)/membership/index" />;
}
