/*
 * Renders HelpCenter from the support module, without props.
 */
import HelpCenter from '@/modules/support/HelpCenter';

export default function HelpCenterScreen() {
  return <HelpCenter />;
}
