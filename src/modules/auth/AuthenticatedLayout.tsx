import { HeadlessStack } from '@/modules/app-frame';

/** The signed-in area's stack; the payment and voucher pages mount this same layout. */
export function AuthenticatedLayout() {
  return <HeadlessStack />;
}
