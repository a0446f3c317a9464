/*
 * Renders AppIndex at the root path, the app's entry route.
 */
import { AppIndex } from '@/modules/app-index/AppIndex';

export default function Index() {
  return <AppIndex />;
}
