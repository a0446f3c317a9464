/*
 * Builds the body of an order placement from the cart, the user and the pickup choice, without
 * reading any state; the clock can be passed in.
 */
import { EPickupType } from '@yelbo/constants/enums';
import dayjs from 'dayjs';

import { URL_SCHEME_PREFIX } from '@/core/app/screen-constants';
import type { ICartCheckoutProps } from '@/core/cart/types';

import type { ICheckoutRequest } from './types';

export const CHECKOUT_RETURN_URL = `${URL_SCHEME_PREFIX}checkout`;

export interface ICheckoutRequestInput {
  cartId: string;
  firebaseUid: string;
  pickupChoice: ICartCheckoutProps;
  /** The store's pickup lead in minutes. */
  pickupLead: number;
  decoupleHeaderVersion?: number;
  authID?: string;
  checkoutUrl?: string;
  now?: Date;
}

/** The placement body; an ASAP order is due the pickup lead from now. */
export function prepareCartToCheckout(input: ICheckoutRequestInput): ICheckoutRequest {
  const { pickupChoice, now = new Date() } = input;
  const isAsap = pickupChoice.pickupType === EPickupType.ASAP;
  // With now at 03:00 and a lead of 15, ASAP gives 03:15, while a chosen time is used as it is,
  // without the lead.
  const pickupTime = isAsap ? dayjs(now).add(input.pickupLead, 'minute') : dayjs(pickupChoice.pickupTime);
  // A given authID replaces the Firebase uid. The optional keys are left out when undefined, so
  // they never appear as empty fields.
  return {
    authID: input.authID ?? input.firebaseUid,
    cartId: input.cartId,
    pickupTime: pickupTime.toISOString(),
    pickupType: isAsap ? EPickupType.ASAP : EPickupType.SCHEDULED,
    ...(input.checkoutUrl !== undefined && { checkoutUrl: input.checkoutUrl }),
    redirectUrl: CHECKOUT_RETURN_URL,
    additionalPaymentInfo: { callbackUrl: CHECKOUT_RETURN_URL, redirectUrl: CHECKOUT_RETURN_URL },
    ...(input.decoupleHeaderVersion !== undefined && { decoupleHeaderVersion: input.decoupleHeaderVersion }),
  };
}
