/** Which stores a store list shows; the values are not the member names. */
export enum EStoreFilter {
  ALL = 'ALL',
  PICKUP = 'PICKUP_ONLY',
  DELIVERY = 'DELIVERY_ONLY',
}
Object.freeze(EStoreFilter);
