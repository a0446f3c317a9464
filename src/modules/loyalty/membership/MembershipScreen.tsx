/*
 * Renders the membership content without props, adding nothing around it.
 */
import Membership from './Membership';

export default function MembershipScreen() {
  return <Membership />;
}
