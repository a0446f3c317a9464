/** The store record; the fields every area reads so far. */
export interface IStore {
  id: string;
  storeName: string;
  country: string;
}

/** A saved delivery address. */
export interface IDeliveryAddress {
  id: string;
}
