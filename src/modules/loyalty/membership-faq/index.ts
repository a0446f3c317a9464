export { default as FaqItem } from './FaqItem';
export { default as MembershipFaq } from './MembershipFaq';
export { default as MembershipFaqScreen } from './MembershipFaqScreen';
export { default as MembershipFaqSkeleton } from './MembershipFaqSkeleton';
