/*
 * Renders the GoPay linkage account screen and passes it no props.
 */
import MidtransGoPayLinkageAccount from '@/modules/payments/gopay-linkage/MidtransGoPayLinkageAccount';

export default function PaymentsGoPayLinkageAccountScreen() {
  return <MidtransGoPayLinkageAccount />;
}
