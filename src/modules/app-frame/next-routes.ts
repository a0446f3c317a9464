// The route files of the screens that the main road's taps open from each screen, by the router's keys.
export const FROM_HOME = ['./product/index.tsx'] as const;
export const FROM_MENU = ['./product/details/[productId].tsx', './checkout/_layout.tsx', './checkout/index.tsx'] as const;
export const FROM_CHECKOUT = ['./vouchers/_layout.tsx', './vouchers/index.tsx', './(authenticated)/order/[orderId].tsx'] as const;
