export { default as BusinessInfo } from './BusinessInfo';
export { default as PolicyPage } from './PolicyPage';
export { default as TermsAndPolicies } from './TermsAndPolicies';
