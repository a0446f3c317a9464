/*
 * Exposes the membership screen as the index of the membership routes.
 */
import { MembershipScreen } from '@/modules/loyalty/membership';

export default MembershipScreen;
