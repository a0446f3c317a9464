/*
 * Draws the product page from the context's working copy: image, title and price, description,
 * option groups and note. Choices and notes are not kept here; they go back through
 * changeSelectedOptions and changeNotes, and the page redraws from the changed copy. A failed load
 * shows a retry notice instead of the skeleton.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useLanguageAtom } from '@/core/language/atoms';
import { getProductDescription } from '@/core/product/product-display';

import { ProductVariant } from '../product-variant';
import { useProductDetailsContext } from '../ProductDetailsContext';
import ProductDetailsImage from './ProductDetailsImage';
import ProductDetailsSkeleton from './ProductDetailsSkeleton';
import ProductDetailsTitleAndPrice from './ProductDetailsTitleAndPrice';
import ProductNotes from './ProductNotes';
import { useLogViewProduct } from './useLogViewProduct';

export const PRODUCT_DETAILS_DESCRIPTION_TEST_ID = 'productDetails_txtDescription';

export interface ProductDetailsProps {
  title?: string;
  /** In place of a step back, for a screen that may have nothing beneath it. */
  onClose?: () => void;
}

/** The body of the product screen, drawn from the working copy. */
function ProductDetails({ title, onClose }: ProductDetailsProps) {
  const { currentLanguage } = useLanguageAtom();
  const { data, isLoading, isFailed, retry, changeSelectedOptions, changeNotes } = useProductDetailsContext();
  // Shared with the note field, which scrolls this page to its end when it gets the focus.
  const scrollRef = useRef<ScrollView>(null);
  // A title from the caller wins, even an empty one; the category name is used only when none is
  // given.
  const heading = title ?? data?.category?.categoryName;

  // Called on every render, before the product is there as well, since a hook may not sit behind a
  // condition; its fields are undefined until then.
  useLogViewProduct({ id: data?.id, name: data?.name, price: data?.price, categoryName: heading, image: data?.image });

  // After a failure without data, the skeleton is off and its child is empty, so only the notice
  // remains under the top bar. The check on data is needed although the skeleton hides its
  // children, because they are evaluated before it decides. Option groups without a name are left
  // out.
  return (
    <>
      <StatusBar style="dark" />
      <TopBar variant="close" title={heading ?? ''} onBackPress={onClose} />
      {isFailed && <LoadFailure onRetry={retry} />}
      <ProductDetailsSkeleton show={!isFailed && (isLoading || !data)}>
        {data && (
          <ScrollView ref={scrollRef} bounces={false} overScrollMode="never" style={styles.scroll}>
            <ProductDetailsImage url={data.image} isRecommended={data.isRecommended} />
            <ProductDetailsTitleAndPrice name={data.name} price={data.price} normalPrice={data.normalPrice} />
            <Text variant="body3" color={APP_THEME['color-black-60']} marginHorizontal={16} marginTop={12} testID={PRODUCT_DETAILS_DESCRIPTION_TEST_ID}>
              {getProductDescription(data, currentLanguage.key)}
            </Text>
            {(data.variants ?? [])
              .filter((group) => !!group.name)
              .map((group) => (
                <ProductVariant key={group.id} variant={group} onOptionChange={(options) => changeSelectedOptions(group, options)} />
              ))}
            <ProductNotes productNote={data.notes} setProductNote={changeNotes} scrollRef={scrollRef} />
            <View style={styles.end} />
          </ScrollView>
        )}
      </ProductDetailsSkeleton>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  end: { height: 40 },
});

export default memo(ProductDetails);
