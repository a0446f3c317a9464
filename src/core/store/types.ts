/** One day of a store's opening hours; times are "HH:mm". */
export interface IStoreTime {
  dayName: string;
  openTime: string;
  closeTime: string;
  closed?: boolean;
  shift?: { openTime: string; closeTime: string }[];
}

export interface IStoreConfig {
  /** Pickup lead in minutes; the back end sends a number or numeric text. */
  defaultPickupTimeAddVar?: number | string;
  maxQtyPickup?: number;
  maxQtyDelivery?: number;
  leadDeliveryTime?: number;
  leadLastDeliveryTime?: number;
}

/** The store record; the fields every area reads so far. */
export interface IStore {
  id: string;
  storeName: string;
  country: string;
  storeTime?: IStoreTime[];
  config?: IStoreConfig;
}

/** A saved delivery address. */
export interface IDeliveryAddress {
  id: string;
}
