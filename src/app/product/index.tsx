import { Menu } from '@/modules/menu';

export default function ProductPage() {
  return <Menu />;
}
