// Carts that browser tests store before the app starts: one Butter Croissant for pickup, at Kemang (Rp 25,000) or Silom (฿65).

export const croissantLine = {
  category: { id: 'id-cat-bakery', name: 'Bakery', consumptionType: 'Food' },
  displayNormalPrice: 25000,
  image: '',
  isBundle: false,
  normalPrice: 25000,
  priceDifference: 0,
  productId: 'id-croissant',
  productName: 'Butter Croissant',
  quantity: 1,
  price: 25000,
  sellingPrice: 25000,
  subTotalPrice: 25000,
  totalPrice: 25000,
  strikePrice: 0,
  variants: [],
};

/** The persisted atoms of that cart under the given id, with onboarding already seen. */
export const paidPickupCart = (cartId) => ({
  SHOW_ONBOARDING: false,
  CART_ID: cartId,
  CART_SUMMARY: { items: { 'id-croissant-1': croissantLine }, quantity: 1, subTotal: 25000 },
  orderTypeAtom: 'Pickup',
  selectedStore_pickup: { id: 'jkt-kemang-01', storeName: 'Kemang', country: 'ID', streetAddress: 'Kemang, Jakarta Selatan' },
});

/** The same cart at Silom, Bangkok: one croissant at the Thai menu's 65 baht. */
export const thaiPickupCart = (cartId) => {
  const line = {
    ...croissantLine,
    category: { id: 'th-cat-food', name: 'Food', consumptionType: 'Food' },
    productId: 'th-croissant',
    ...Object.fromEntries(['displayNormalPrice', 'normalPrice', 'price', 'sellingPrice', 'subTotalPrice', 'totalPrice'].map((field) => [field, 65])),
  };
  return {
    SHOW_ONBOARDING: false,
    CART_ID: cartId,
    CART_SUMMARY: { items: { 'th-croissant-1': line }, quantity: 1, subTotal: 65 },
    orderTypeAtom: 'Pickup',
    selectedStore_pickup: { id: 'bkk-silom-01', storeName: 'Silom', country: 'TH', streetAddress: 'Silom, Bangkok' },
  };
};
