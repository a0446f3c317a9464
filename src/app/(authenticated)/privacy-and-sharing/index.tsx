/*
 * Renders PrivacyAndSharing at its own top-level path within the authenticated group.
 */
import PrivacyAndSharing from '@/modules/privacy-and-sharing/PrivacyAndSharing';

export default function PrivacyAndSharingScreen() {
  return <PrivacyAndSharing />;
}
