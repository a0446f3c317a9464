/*
 * Exposes the bundle details screen; productId is available as a route parameter.
 */
import ProductDetailsBundleScreen from '@/modules/product-details-bundle/ProductDetailsBundleScreen';

export default ProductDetailsBundleScreen;
