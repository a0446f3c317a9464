/*
 * Hands the (terms-and-policies) group to its module's layout; the group adds no URL segment.
 */
import { TermsAndPoliciesLayout } from '@/modules/terms-and-policies';

export default TermsAndPoliciesLayout;
