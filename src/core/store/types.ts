import type { EDeliveryDelayWarning, ELanguage } from '@yelbo/constants/enums';

/** One day's hours; `shift` splits the day into separate opening spans. */
export interface IStoreTime {
  dayName: string;
  openTime: string;
  closeTime: string;
  closed: boolean;
  shift?: { openTime: string; closeTime: string }[];
}

/** Per-store settings; a missing field falls back to the reader's default. */
export interface IStoreConfig {
  maxQtyPickup?: number;
  maxQtyDelivery?: number;
  defaultPickupTimeAddVar?: number | string;
  leadDeliveryTime?: number;
  leadLastDeliveryTime?: number;
  deliveryDelayWarning?: EDeliveryDelayWarning;
}

/**
 * A store as the store service sends it: the list carries what its rows need, the details answer
 * the whole record. `isNearest` and `isOutOfRange` are set by the app, never by the service.
 */
export interface IStore {
  id: string;
  storeName: string;
  _lang?: { name?: Partial<Record<ELanguage, string>> };
  streetAddress?: string;
  latitude?: number;
  longitude?: number;
  /** Kilometres from the point sent with the request. */
  distance?: number;
  time?: IStoreTime;
  storeTime?: IStoreTime[];
  isClosed?: boolean;
  isTemporaryClosed?: boolean;
  isStoreOnBreak?: boolean;
  isOpeningSoon?: boolean;
  isSelfPickupOnly?: boolean;
  isDeliveryOnly?: boolean;
  isHidden?: boolean;
  config?: IStoreConfig;
  code?: string;
  country?: string;
  countryCode?: string;
  financeStoreId?: string;
  phoneNumber?: string;
  storehubId?: string;
  deliveryPartner?: unknown;
  isNearest?: boolean;
  isOutOfRange?: boolean;
}

/** The store list answer, nearest first. */
export interface IStoreListAnswer {
  data?: IStore[];
  meta?: { offset: number; limit: number; totalRows: number };
}
