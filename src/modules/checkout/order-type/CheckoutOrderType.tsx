/*
 * Connects the order-type switch to analytics, logging the type switched to.
 */
import SwitchOrderType from './SwitchOrderType';
import { useOrderTypeAnalytics } from './useOrderTypeAnalytics';

export default function CheckoutOrderType() {
  const { log } = useOrderTypeAnalytics();
  return <SwitchOrderType onSwitched={log} />;
}
