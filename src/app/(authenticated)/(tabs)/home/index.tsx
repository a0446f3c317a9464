import { Home } from '@/modules/home';

export default function HomePage() {
  return <Home />;
}
