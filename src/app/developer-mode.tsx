import { DeveloperMode } from '@/modules/developer-mode';

export default function DeveloperModeScreen() {
  return <DeveloperMode />;
}
