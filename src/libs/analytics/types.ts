/** A parameter value as callers hand it over; records and absent values are the service's to store. */
export type AnalyticsParamValue = string | number | boolean | null | undefined | object;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface IAnalyticsItem {
  item_brand?: string;
  item_id?: string;
  item_name?: string;
  item_category?: string;
}

/** The shape of the service's e-commerce events: a value, its currency and the items. */
export interface ICommerceEvent {
  value?: number;
  currency: string;
  items: IAnalyticsItem[];
}

export type CommerceEventName = 'add_to_cart' | 'view_item';

export interface IScreenView {
  pathname: string;
  params: Record<string, string | string[]>;
}

export interface IAnalyticsService {
  /** A custom event; fire and forget. */
  logEvent(name: string, params?: AnalyticsParams): void;
  logCommerceEvent(name: CommerceEventName, event: ICommerceEvent): void;
  logScreenView(view: IScreenView): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, string>): void;
}

export type IRecordedAnalyticsEvent =
  | { kind: 'custom'; name: string; params?: AnalyticsParams }
  | { kind: 'commerce'; name: CommerceEventName; params: ICommerceEvent }
  | { kind: 'screen_view'; name: 'screen_view'; params: IScreenView }
  | { kind: 'user_id'; name: 'user_id'; params: { id: string } }
  | { kind: 'user_properties'; name: 'user_properties'; params: Record<string, string> };
