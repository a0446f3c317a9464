import { PlaceholderScreen } from '@/modules/app-frame';

export default function HelpCenterScreen() {
  return <PlaceholderScreen title="Help centre" route="help-center/index" />;
}
