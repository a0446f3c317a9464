/*
 * Shows a placeholder for customise paths that the two-segment sibling route does not match.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function CustomizeBundleItemDetailsScreen() {
  return <PlaceholderScreen title="Customise bundle item" route="product/bundle-details/customize-bundle-item/[...params]" />;
}
