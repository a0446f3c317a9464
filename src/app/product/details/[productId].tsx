/*
 * Exposes the product details screen; productId is available as a route parameter.
 */
import ProductDetailsScreen from '@/modules/product-details/ProductDetailsScreen';

export default ProductDetailsScreen;
