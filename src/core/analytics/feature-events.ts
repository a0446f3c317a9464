/*
 * Sends the app events for orders, stores, cities, addresses and checkout through logEvent, which
 * catches a throwing analytics service, so callers can go straight on to their next step. Where
 * pickup and delivery have separate events, the function hands both names to twin and the
 * isDelivery flag picks one; the other functions send a fixed event. No state is kept between
 * calls, so a repeated call sends the event again.
 */
import { EAppEvents } from './app-events';
import { logEvent } from './utils';

type Twins = { pickup: EAppEvents; delivery: EAppEvents };

/**
 * A missing flag counts as pickup: logChangeCity() sends PickupChangeCity, logChangeCity(true)
 * sends DeliveryChangeCity.
 */
const twin = ({ pickup, delivery }: Twins, isDelivery?: boolean) => (isDelivery ? delivery : pickup);

// Orders and checkout exceptions

export const logOrderConfirmationCancel = (isDelivery?: boolean) =>
  logEvent(
    twin(
      { pickup: EAppEvents.PickupOrderConfirmationCancel, delivery: EAppEvents.DeliveryOrderConfirmationCancel },
      isDelivery,
    ),
  );

/**
 * logEvent condenses only a parameter named error, so errorParams goes out nested and unchanged.
 */
export const logOrderError = (errorCode: string, errorMessage: string, errorParams?: Record<string, unknown>) =>
  logEvent(EAppEvents.OrderError, { errorCode, errorMessage, errorParams });

export const logBulkOrderContactUs = () => logEvent(EAppEvents.BulkOrderContactUs);

export const logOrderDetailGetHelp = () => logEvent(EAppEvents.OrderDetailGetHelp);

// Stores and cities

export const logSelectStore = (params: { id?: string; storeName?: string }, isDelivery?: boolean) =>
  logEvent(twin({ pickup: EAppEvents.PickupSelectStore, delivery: EAppEvents.DeliverypSelectStore }, isDelivery), params);

export const logClickChangeStore = (isDelivery?: boolean) =>
  logEvent(
    twin({ pickup: EAppEvents.PickupCheckoutChangeStore, delivery: EAppEvents.DeliveryCheckoutChangeStore }, isDelivery),
  );

export const logStoreSearch = () => logEvent(EAppEvents.StoreSearch);

/**
 * Sends two events per call: a shared one for the tab switch, then the one for the tab itself.
 * Each logEvent catches its own failure, so a refused first event does not hold back the second.
 */
export function logStoreSwitchOrderType(isDelivery?: boolean): void {
  logEvent(EAppEvents.StoreListOrderTypeTab);
  logEvent(twin({ pickup: EAppEvents.StoreListPickupTabClick, delivery: EAppEvents.StoreListDeliveryTabClick }, isDelivery));
}

export const logChangeCity = (isDelivery?: boolean) =>
  logEvent(twin({ pickup: EAppEvents.PickupChangeCity, delivery: EAppEvents.DeliveryChangeCity }, isDelivery));

/**
 * With a null or missing city the event still goes out, with city_name undefined.
 */
export const logSelectCity = (city?: { city?: string } | null) =>
  logEvent(EAppEvents.SelectCity, { city_name: city?.city });

/**
 * The same event as logChangeCity(true), so calling both for one action would count it twice.
 */
export const logDeliveryChangeCity = () => logEvent(EAppEvents.DeliveryChangeCity);

// Addresses

export const logSaveAddress = () => logEvent(EAppEvents.SaveAddress);

export const logSavedAddressSuccess = () => logEvent(EAppEvents.EditSavedAddressSuccess);

export const logEditAddress = () => logEvent(EAppEvents.EditSavedAddress);

export const logDeleteAddress = () => logEvent(EAppEvents.DeleteSavedAddress);

export const logDeleteSavedAddressSucces = () => logEvent(EAppEvents.DeleteSavedAddressSuccess);

export const logAdjustPinMap = () => logEvent(EAppEvents.AdjustPinMap);

export const logChangeDeliveryAddress = () => logEvent(EAppEvents.ChangeDeliveryAddress);

// Checkout

export const logDeliveryApplyVoucher = (isDelivery?: boolean) =>
  logEvent(twin({ pickup: EAppEvents.PickupApplyVoucher, delivery: EAppEvents.DeliveryApplyVoucher }, isDelivery));

/**
 * hasPayment chooses the pair, then isDelivery the event within it: (true, false) sends
 * DeliveryAddNewPayment, and no arguments at all send PickupAddNewPayment.
 */
export const logCheckoutClickChangePaymentMethod = (isDelivery?: boolean, hasPayment?: boolean) =>
  logEvent(
    hasPayment
      ? twin({ pickup: EAppEvents.PickupChangePayment, delivery: EAppEvents.DeliveryChangePayment }, isDelivery)
      : twin({ pickup: EAppEvents.PickupAddNewPayment, delivery: EAppEvents.DeliveryAddNewPayment }, isDelivery),
  );

export const logSelectPickupTime = () => logEvent(EAppEvents.PickupSelectPickupTime);

export const logCheckoutProceedNow = (isDelivery?: boolean) =>
  logEvent(
    twin(
      { pickup: EAppEvents.PickupOrderConfirmationProceed, delivery: EAppEvents.DeliveryOrderConfirmationProceed },
      isDelivery,
    ),
  );

export const logCheckoutContinueByOrderType = (isDelivery?: boolean) =>
  logEvent(twin({ pickup: EAppEvents.PickupCheckoutContinue, delivery: EAppEvents.DeliveryCheckoutContinue }, isDelivery));
