/*
 * Renders the bundle page from the working copy held in the context and reports the product view.
 * Data flows down into the shared product components, and a choice in the section list goes back
 * up through `changeSelectedProduct`, which replaces the copy and renders the page again. It must
 * sit under the bundle provider, since the context hook throws without one.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';

import ProductDetailsImage from '../product-details/components/ProductDetailsImage';
import ProductDetailsSkeleton from '../product-details/components/ProductDetailsSkeleton';
import ProductDetailsTitleAndPrice from '../product-details/components/ProductDetailsTitleAndPrice';
import { useLogViewProduct } from '../product-details/components/useLogViewProduct';
import BundleItemByCategoryList from './items/BundleItemByCategoryList';
import { useProductDetailsBundleContext } from './ProductDetailsBundleContext';

/** The bundle screen's body: picture, name, starting price and one choice per section. */
export default function ProductDetailsBundle() {
  const { data, isLoading, changeSelectedProduct } = useProductDetailsBundleContext();
  const categoryName = data?.category?.categoryName;

  // Called on every render because hooks cannot be conditional, so its fields are undefined until
  // a record arrives.
  useLogViewProduct({ id: data?.id, name: data?.name, price: data?.price, categoryName, image: data?.image });

  // After a failed lookup `isLoading` is false and `data` is still undefined, hence the fallback
  // title and the optional reads.
  return (
    <>
      <StatusBar style="dark" />
      <TopBar variant="close" title={categoryName ?? 'Product Details'} />
      <ProductDetailsSkeleton show={isLoading}>
        <ScrollView bounces={false} overScrollMode="never" style={styles.scroll}>
          <ProductDetailsImage url={data?.image} isRecommended={data?.isRecommended} />
          <ProductDetailsTitleAndPrice name={data?.name} price={data?.price} normalPrice={data?.normalPrice} isShowPriceLabel />
          <BundleItemByCategoryList bundle={data?.bundle} onChangeSelected={changeSelectedProduct} />
          <View style={styles.end} />
        </ScrollView>
      </ProductDetailsSkeleton>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  end: { height: 40 },
});
