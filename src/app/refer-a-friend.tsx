/*
 * Renders ReferralProgram at the refer-a-friend route, without props.
 */
import { ReferralProgram } from '@/modules/referral-program';

export default function ReferAFriendScreen() {
  return <ReferralProgram />;
}
