export { AuthenticatedLayout } from './AuthenticatedLayout';
export { default as JoinZODadBenefits } from './JoinZODadBenefits';
export { default as LoginButton } from './LoginButton';
export { signUpLoginLabel } from './signUpLoginLabel';
