/*
 * Turns the route's product and section ids into an item of the bundle's working copy and edits it
 * in a product context of its own. Edits stay in that inner context until the save bar hands them
 * to the bundle. Save and close share one `leave`.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { SafeAreaInset, SafeAreaLayout } from '@/components/layout';

import ProductDetails from '../../product-details/components/ProductDetails';
import { ProductDetailsContextProvider } from '../../product-details/ProductDetailsContext';
import { getProductItemByIdFromBundleDetails } from '../bundleDetails';
import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';
import CustomizeBundleItem from './CustomizeBundleItem';
import { useCustomizeRoute } from './useCustomizeRoute';

const BOTTOM_INSET = [SafeAreaInset.BOTTOM];

/** The chosen item of one section with its options and note, saved back into the bundle. */
export default function CustomizeBundleItemDetails() {
  const { t } = useTranslation();
  const { itemProductId: productId = '', sectionId: bundleId = '' } = useLocalSearchParams<{ itemProductId?: string; sectionId?: string }>();
  const { data } = useProductDetailsBundleContext();
  const found = getProductItemByIdFromBundleDetails(productId, bundleId, data);
  const product = found?.product;
  // False while the bundle is still loading as well; the hook checks the loading state itself
  // before it treats the item as lost.
  const { leave } = useCustomizeRoute(!!product);

  // Once the bundle arrives, the key goes from `s-drink/` to `s-drink/bi-matcha`, which remounts
  // the provider with the product.
  return (
    // Keyed by the item, so that reaching another item starts a fresh copy.
    <ProductDetailsContextProvider
      key={`${bundleId}/${found?.bundleItemId ?? ''}`}
      isCustomize
      customizedProduct={product}
      bundleId={bundleId}
      bundleItemId={found?.bundleItemId}
    >
      <SafeAreaLayout insets={BOTTOM_INSET}>
        <ProductDetails title={t('general.bundle')} onClose={leave} />
        {product && <CustomizeBundleItem bundleId={bundleId} bundleItemId={found?.bundleItemId ?? ''} onSaved={leave} />}
      </SafeAreaLayout>
    </ProductDetailsContextProvider>
  );
}
