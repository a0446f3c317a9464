/*
 * Hands the bundle details and its customise routes to one shared layout.
 */
import ProductBundleDetailsLayout from '@/modules/product-details-bundle/ProductBundleDetailsLayout';

export default ProductBundleDetailsLayout;
