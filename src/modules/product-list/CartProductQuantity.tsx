/*
 * Shows how many of one product the cart holds, as text nested in the product's name.
 */
import { MENU_CART_PRODUCT_QUANTITY } from '@yelbo/constants';
import { memo } from 'react';

import { Text } from '@/components/text';

import { useCartProduct } from './useCartProduct';

/** "<count>x" before a product's name while it has cart lines. */
function CartProductQuantity({ productId }: { productId: string }) {
  const { quantityInCart } = useCartProduct(productId);
  if (quantityInCart <= 0) return null;
  // The no-break space keeps the count on the same line as the name's first word.
  return (
    <Text status="primary" fontWeight="500" testID={MENU_CART_PRODUCT_QUANTITY}>
      {`${quantityInCart}x\u00A0`}
    </Text>
  );
}

export default memo(CartProductQuantity);
