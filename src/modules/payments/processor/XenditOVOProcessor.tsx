import { useHandOverPlacedOrder } from './useHandOverPlacedOrder';

/** OVO asks the customer's OVO app for the payment itself: its screen follows the order alone. */
export default function XenditOVOProcessor() {
  useHandOverPlacedOrder();
  return null;
}
