/*
 * Exposes the customise screen; the path supplies itemProductId, then sectionId.
 */
import CustomizeBundleItemDetailsScreen from '@/modules/product-details-bundle/customize/CustomizeBundleItemDetailsScreen';

export default CustomizeBundleItemDetailsScreen;
