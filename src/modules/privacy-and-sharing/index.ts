export { default as PrivacyAndSharing } from './PrivacyAndSharing';
export { AccountDeletionPlaceholder, PrivacySharingPlaceholder } from './PlaceholderPages';
