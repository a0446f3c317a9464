// Cart lines and carts as the app persists them, for journeys that start at the checkout.

/** A plain line of one product without variants; fields given replace the defaults. */
export function cartLine({ price, ...fields }) {
  return {
    displayNormalPrice: price,
    image: '',
    isBundle: false,
    normalPrice: price,
    priceDifference: 0,
    quantity: 1,
    price,
    sellingPrice: price,
    subTotalPrice: price,
    totalPrice: price,
    strikePrice: 0,
    variants: [],
    ...fields,
  };
}

/** The persisted atoms of a pickup cart of one line at Kemang. */
export function kemangPickupCart(cartId, line, key = `${line.productId}-1`) {
  return {
    CART_ID: cartId,
    CART_SUMMARY: { items: { [key]: line }, quantity: 1, subTotal: line.totalPrice },
    orderTypeAtom: 'Pickup',
    selectedStore_pickup: { id: 'jkt-kemang-01', storeName: 'Kemang', country: 'ID' },
  };
}
