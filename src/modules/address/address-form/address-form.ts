import { DEFAULT_DELTA } from '@yelbo/constants';

import type { IDeliveryAddress } from '@/core/delivery-address/types';
import type { IMapRegion } from '@/core/maps';
import { getPhoneNumberProblem } from '@/core/country';
import { getShowRecipientPhoneNumber } from '@/core/remote-config';

/** A new address: the first predefined name goes in by the caller, in the language of that moment. */
export function getDefaultForm(countryCode: string, phoneNumber?: string | null): IDeliveryAddress {
  return {
    addressName: '',
    // The service's blank for a street not yet picked; the validity rule reads it as empty.
    formattedAddress: '  ',
    longitude: 0,
    latitude: 0,
    country: countryCode,
    addressDetails: '',
    isDeleted: false,
    remark: '',
    recipientPhoneNumber: phoneNumber ?? '',
    recipientName: '',
  };
}

export interface IRecipientRuleInput {
  countryCode: string;
  customerPhone?: string;
  formPhone?: string;
  selectedAddressPhone?: string;
}

/** The name is asked for when someone other than the customer may receive the order. */
export function shouldAskRecipientName({ countryCode, customerPhone, formPhone, selectedAddressPhone }: IRecipientRuleInput): boolean {
  const switchAsks = getShowRecipientPhoneNumber(countryCode) === true && customerPhone !== formPhone;
  return switchAsks || customerPhone !== selectedAddressPhone;
}

const isFilled = (text?: string) => typeof text === 'string' && text.length > 0;

/**
 * A point set on the map: a new form (also one reloaded or opened by its address) holds 0,0. A zero
 * coordinate counts as none, as it does for the map's starting point.
 */
export const hasPickedPoint = ({ latitude, longitude }: Pick<IDeliveryAddress, 'latitude' | 'longitude'>) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;

/** The street the map gave for the point; blanks are no street. */
export const hasStreet = ({ formattedAddress }: Pick<IDeliveryAddress, 'formattedAddress'>) =>
  typeof formattedAddress === 'string' && formattedAddress.trim().length > 0;

/**
 * Only the street is trimmed; other texts of spaces count as filled. The recipient's phone must be a
 * number someone can be reached at: a cleared field still holds "+62", and "12" would be kept as "+6212".
 */
export function isFormValid(form: IDeliveryAddress, isRecipientNameNeeded: boolean): boolean {
  return (
    (!isRecipientNameNeeded || isFilled(form.recipientName)) &&
    hasPickedPoint(form) &&
    hasStreet(form) &&
    isFilled(form.addressDetails) &&
    isFilled(form.addressName) &&
    isFilled(form.recipientPhoneNumber) &&
    getPhoneNumberProblem(form.recipientPhoneNumber) === undefined
  );
}

export const formRegion = (form: IDeliveryAddress): IMapRegion => ({ latitude: form.latitude, longitude: form.longitude, ...DEFAULT_DELTA });

export const isEditingSavedAddress = (form: IDeliveryAddress) => typeof form.id === 'string' && form.id.length > 0;

// What the customer typed and picked; the service adds its own fields beside them.
const SENT_FIELDS = [
  'addressName',
  'formattedAddress',
  'latitude',
  'longitude',
  'addressDetails',
  'remark',
  'recipientName',
  'recipientPhoneNumber',
] as const satisfies readonly (keyof IDeliveryAddress)[];

/** Whether a listed record holds what a save sent: how a save whose reply was lost is found again. */
export const holdsSentFields = (listed: IDeliveryAddress, sent: IDeliveryAddress) =>
  SENT_FIELDS.every((field) => listed[field] === sent[field]);

/**
 * Whether the list read after a create whose reply was lost holds the record it made: one that holds
 * what was sent and was not listed before the create (the customer may keep an identical one already).
 */
export const listsCreated = (list: IDeliveryAddress[], sent: IDeliveryAddress, idsBefore: ReadonlySet<string>) =>
  list.some((listed) => listed.id !== undefined && !idsBefore.has(listed.id) && holdsSentFields(listed, sent));

/** Whether the list read after an edit whose reply was lost holds the record as it was sent. */
export const listsEdited = (list: IDeliveryAddress[], sent: IDeliveryAddress) =>
  list.some((listed) => listed.id === sent.id && holdsSentFields(listed, sent));
