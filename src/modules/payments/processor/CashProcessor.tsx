import { useHandOverPlacedOrder } from './useHandOverPlacedOrder';

/** Cash is paid at the store: the order page follows the order from the start. */
export default function CashProcessor() {
  useHandOverPlacedOrder({ endsRoad: true });
  return null;
}
