/*
 * Renders PastVoucher, which comes from the same module as points redemption.
 */
import { PastVoucher } from '@/modules/points-redemption';

export default function PastVouchersScreen() {
  return <PastVoucher />;
}
