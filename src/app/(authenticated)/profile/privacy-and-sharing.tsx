/*
 * Renders a placeholder under profile; the top-level privacy-and-sharing route renders
 * PrivacyAndSharing.
 */
import { PrivacySharingPlaceholder } from '@/modules/privacy-and-sharing/PlaceholderPages';

export default function PrivacySharingScreen() {
  return <PrivacySharingPlaceholder />;
}
