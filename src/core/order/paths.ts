/** The order page of one order; the id stays one path segment whatever it holds. */
export const orderPagePath = (orderId: string) => `/(authenticated)/order/${encodeURIComponent(orderId)}` as const;

/** The courier's whereabouts for one order. */
export const driverTrackingPath = (orderId: string) => `/(authenticated)/order/driver-tracking?orderId=${encodeURIComponent(orderId)}` as const;

/** The help page of one order. */
export const helpOrderPath = (orderId: string) => `/help-order/${encodeURIComponent(orderId)}` as const;
