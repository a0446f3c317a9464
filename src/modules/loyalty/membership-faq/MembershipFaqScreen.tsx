/*
 * Gives the FAQ view a screen component without props.
 */
import MembershipFaq from './MembershipFaq';

export default function MembershipFaqScreen() {
  return <MembershipFaq />;
}
