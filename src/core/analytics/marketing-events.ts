import { marketingService, type MarketingPayload } from '@/libs/marketing';

import { EAppEvents } from './app-events';
import { logEvent, runQuietly } from './utils';

/** Event names of the marketing service. */
export enum ECustomEvents {
  AddToCart = 'add_to_cart',
  InitiatedCheckout = 'begin_checkout',
  PaymentInitiated = 'payment_initiated',
  PaymentSuccess = 'payment_success',
  PickStore = 'pick_store',
  RemoveFromCart = 'remove_from_cart',
  SearchStore = 'search_store',
  ViewProduct = 'view_item',
  ViewProductList = 'view_item_list',
  UpdateProfile = 'update_profile',
  PointRedeemed = 'point_redeemed',
  SignedUp = 'signed_up',
}
Object.freeze(ECustomEvents);

/** Why a payment could not be handed to a wallet app. */
export enum OpenPaymentAppFailure {
  OpenPaymentAppError = 'open_payment_app_error',
  OpenPaymentUrlError = 'open_payment_url_error',
  PaymentUrlInvalid = 'payment_url_invalid',
  PaymentUrlNotFound = 'payment_url_not_found',
}
Object.freeze(OpenPaymentAppFailure);

/** Sends a marketing event; a failure is dropped, so the caller's next step still runs. */
export function logCustomEventNetcore(name: string, payload?: MarketingPayload): void {
  void runQuietly(() => marketingService.trackEvent(name, payload));
}

export function logPointRedeemed(): void {
  logCustomEventNetcore(ECustomEvents.PointRedeemed);
}

/** The order fields the payment events read. */
export interface IPaymentEventOrder {
  id?: string;
  invoiceNumber?: string;
  paymentAmount?: number;
  storeMeta?: { storeName?: string };
}

// No card or payment credentials: the order's identity, amount and store only.
function paymentPayload(order: IPaymentEventOrder): MarketingPayload {
  return {
    order_id: order.id,
    invoice_number: order.invoiceNumber,
    payment_amount: order.paymentAmount,
    store_name: order.storeMeta?.storeName,
  };
}

export async function logPaymentInitiated(order: IPaymentEventOrder): Promise<void> {
  await runQuietly(() => marketingService.trackEvent(ECustomEvents.PaymentInitiated, paymentPayload(order)));
}

export async function logPaymentSucceeded(order: IPaymentEventOrder): Promise<void> {
  await runQuietly(() => marketingService.trackEvent(ECustomEvents.PaymentSuccess, paymentPayload(order)));
}

export const logDeliveryConfirmPaymentMethod = (isDelivery?: boolean) =>
  logEvent(isDelivery ? EAppEvents.DeliveryConfirmPaymentMethod : EAppEvents.PickupConfirmPaymentMethod);

export const logReferralView = () => logEvent(EAppEvents.ReferralView);

export const logReferralCodeShare = () => logEvent(EAppEvents.ReferralCodeShare);

/** A finished registration, to analytics and to the marketing service alike. */
export function logSignUpCompleted(request: { name?: string; email?: string; phone_number?: string }): void {
  const payload = { name: request.name, email: request.email, userPhoneNumber: request.phone_number };
  logEvent(EAppEvents.SignUpCompleted, payload);
  logCustomEventNetcore(ECustomEvents.SignedUp, payload);
}
