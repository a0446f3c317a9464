export { queryMembershipFaq, useQueryMembershipFaq } from './services/use-query-membership-faq';
export type { IMembershipFaq } from './types';
