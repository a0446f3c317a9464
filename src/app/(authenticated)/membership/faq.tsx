/*
 * Exposes the membership FAQ screen directly as the route's component.
 */
import { MembershipFaqScreen } from '@/modules/loyalty/membership-faq';

export default MembershipFaqScreen;
