import { EExceptionCode } from '@yelbo/constants/enums';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { defaultPickupTimeVar, readTimeOfDay, storeOperationalTime, weekdayOf } from '@/core/store/store-time';

export interface IExceptionParams {
  pickupTime?: unknown;
  storeOpenTime?: string;
  storeCloseTime?: string;
  deliveryOpenTime?: string;
  deliveryCloseTime?: string;
  maxQtyDelivery?: number;
  maxQtyPickup?: number;
  dayName?: string;
}

export interface IExceptionParamsInput {
  errorCode?: string;
  errorParams?: Record<string, unknown>;
}

const PARAM_TIME_FORMAT = 'MM-DD-YYYY, HH:mm';

// Today's "HH:mm" plus some minutes, as the exception texts write a time; nothing for a time that does not read.
function writeToday(time: string | undefined, plusMinutes = 0): string | undefined {
  return readTimeOfDay(time, dayjs())?.add(plusMinutes, 'minute').format(PARAM_TIME_FORMAT);
}

/** The translation parameters of an exception text, from the selected store's hours and limits. */
export function useExceptionParamsConverter({ errorCode, errorParams }: IExceptionParamsInput): IExceptionParams {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const hours = selectedStore ? storeOperationalTime(selectedStore) : undefined;
  const lead = selectedStore ? defaultPickupTimeVar(selectedStore, currentCountry) : 0;
  const pickupTime = errorParams?.pickupTime;
  return {
    pickupTime,
    storeOpenTime: writeToday(hours?.openTime, lead),
    storeCloseTime: writeToday(hours?.closeTime),
    deliveryOpenTime: writeToday(hours?.deliveryOpenTime),
    deliveryCloseTime: writeToday(hours?.deliveryCloseTime),
    maxQtyDelivery: errorCode === EExceptionCode.MAX_QTY_DELIVERY ? selectedStore?.config?.maxQtyDelivery : undefined,
    maxQtyPickup: errorCode === EExceptionCode.MAX_QTY_PICKUP ? selectedStore?.config?.maxQtyPickup : undefined,
    // The pickup time is a time of day, so its weekday is today's.
    dayName: pickupTime ? t(`general.${weekdayOf(dayjs())}`) : undefined,
  };
}
