/*
 * Renders the voucher module's Promo component at the promo route.
 */
import { Promo } from '@/modules/voucher';

export default function PromoPage() {
  return <Promo />;
}
