/*
 * Renders HelpOrder without props; orderId is available as a route parameter.
 */
import HelpOrder from '@/modules/support/HelpOrder';

export default function HelpOrderScreen() {
  return <HelpOrder />;
}
