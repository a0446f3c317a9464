/*
 * Hands a bulk order to the contact configured for the customer's country. chatWithSupport reads
 * that setting as JSON text and chooses a channel by its type: a prepared mail, a call to the
 * store, a web link or the caller's chat callback. For the mail, the cart, store, address and
 * customer are turned into a plain text body and a subject, which become one link. Mail, phone and
 * web link all end in openLink, while the chat only runs the callback.
 */
import { DEFAULT_EMAIL_SUBJECT } from '@yelbo/constants';
import { ECountry } from '@yelbo/constants/enums';

import type { CartItems, ICartItem, IRTDBVariant } from '@/core/cart/types';
import type { ICountry } from '@/core/country/types';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { getBulkOrderContact } from '@/core/remote-config';
import type { IStore } from '@/core/store/types';
import { openLink } from '@/libs/linking';
import { composeMailLink } from '@/utils/mail-link';
import { joinOptionNames } from '@/utils/option-line';

/**
 * These strings are compared with the type in the remote setting, so they must match it exactly.
 * ZENDESK has no case of its own in chatWithSupport and reaches the chat through the default
 * branch.
 */
export enum EBulkServiceType {
  STORE_PHONE = 'storePhone',
  EMAIL = 'email',
  ZENDESK = 'zendesk',
  URL = 'url',
}

/**
 * The meaning of contact depends on type: the recipient for a mail, the address to open for a web
 * link. The store phone channel ignores it and dials the selected store's number.
 */
export interface IBulkOrderContact {
  type?: string;
  contact?: string;
}

/**
 * Everything is optional because each channel reads only its part: the phone needs selectedStore,
 * the chat needs the callback, and the mail uses the order and customer fields.
 */
export interface IChatWithSupport {
  currentCountry?: ICountry | null;
  selectedStore?: IStore | null;
  cartItems?: CartItems;
  nameOfUser?: string;
  phoneNumber?: string;
  deliveryAddress?: IDeliveryAddress | null;
  exceededProduct?: ICartItem | null;
  callbackForZendeskChat?: () => void;
}

/**
 * Stands in for a missing address, so addressBlock can read its fields without null checks; it is
 * frozen because all calls share it.
 */
const EMPTY_DELIVERY_ADDRESS: IDeliveryAddress = Object.freeze({
  addressName: '',
  formattedAddress: '',
  addressDetails: '',
  remark: '',
  recipientName: '',
  recipientPhoneNumber: '',
  latitude: 0,
  longitude: 0,
  country: ECountry.ID,
  isDeleted: false,
});

const PARAGRAPH_GAP = '    ';

/** A cart line's option values as the mail lists them, untranslated. */
export const optionValuesLine = (options: Pick<IRTDBVariant, 'value'>[] = []) => joinOptionNames(options.map(({ value }) => value));

function orderLines(cartItems: CartItems, exceededProduct?: ICartItem | null): string[] {
  return Object.values(cartItems).map((line) => {
    // The unit whose addition was refused belongs to the order too.
    const isExceeded = !!exceededProduct && line.productName === exceededProduct.productName;
    // A cart line of 10 whose product name matches the refused product is written as "x 11"; other
    // lines keep their count.
    const quantity = line.quantity + (isExceeded ? 1 : 0);
    return `- ${line.productName ?? ''}: ${optionValuesLine(line.variants)} x ${quantity}`;
  });
}

function addressBlock({ formattedAddress, addressDetails, remark }: IDeliveryAddress): string {
  return ['Delivery Address: ', `- ${formattedAddress} `, '- ', `    ${addressDetails} `, `- ${remark}`].join('\n');
}

/** The prepared bulk-order mail as a "mailto:" link. */
export function composeBulkOrderMail(
  { selectedStore, cartItems = {}, nameOfUser, phoneNumber, deliveryAddress, exceededProduct }: IChatWithSupport,
  { contact = '' }: IBulkOrderContact,
): string {
  const address = deliveryAddress ?? EMPTY_DELIVERY_ADDRESS;
  // The lines in angle brackets are prompts for the customer to fill in. The order lines are
  // spread in, so each cart line gets its own row and an empty cart leaves just the heading.
  const body = [
    'Hey,',
    '',
    'I would like to place a bulk order.',
    PARAGRAPH_GAP,
    `Store: ${selectedStore?.storeName ?? ''}.`,
    PARAGRAPH_GAP,
    `${addressBlock(address)}.`,
    PARAGRAPH_GAP,
    'Company/Group Name: <Optional, add if you are ordering for a group>',
    PARAGRAPH_GAP,
    'Time: <When do you want the order to be delivered>',
    PARAGRAPH_GAP,
    'Order: ',
    ...orderLines(cartItems, exceededProduct),
    '',
    PARAGRAPH_GAP,
    'Notes: <Please add additional info that we should know>',
  ].join('\n');
  // The phone number brings its own dash: "Ana" with "0812" gives "Delivery Order - Ana - 0812",
  // and without a number "Delivery Order - Ana".
  const subject = `Delivery Order - ${nameOfUser ?? ''}${phoneNumber ? ` - ${phoneNumber}` : ''}`;
  return composeMailLink(contact, { cc: DEFAULT_EMAIL_SUBJECT, subject, body });
}

export const goToEmail = (fields: IChatWithSupport, setting: IBulkOrderContact) => openLink(composeBulkOrderMail(fields, setting));

export const goToPhone = (store?: IStore | null) => openLink(`tel:${store?.phoneNumber ?? ''}`);

/**
 * Async only so that it can be awaited like the other channels; a missing callback does nothing.
 */
export async function goToZendesk(callback?: () => void): Promise<void> {
  callback?.();
}

/**
 * Gives undefined for a missing text, a JSON null and a text that does not parse. The quoted text
 * "zendesk" parses to a string and yields {}, hence the chat, while the same word without quotes
 * fails to parse and opens nothing.
 */
function readContactSetting(countryCode?: string): IBulkOrderContact | undefined {
  const text = getBulkOrderContact(countryCode);
  if (text === undefined) return undefined;
  try {
    const setting: unknown = JSON.parse(text);
    // typeof null is "object" too, so without this line null would be returned as if it were a
    // setting.
    if (setting === null) return undefined;
    // A value without a type, such as a bare text, goes to the help desk like any unknown type.
    return typeof setting === 'object' ? (setting as IBulkOrderContact) : {};
  } catch {
    return undefined;
  }
}

/** Hands a bulk order to the country's contact; a missing or unreadable setting opens nothing. */
export async function chatWithSupport(fields: IChatWithSupport): Promise<void> {
  const setting = readContactSetting(fields.currentCountry?.code);
  if (!setting) return;
  // The parsed type was never checked against the enum, so a missing or unknown one must be
  // expected here and lands in the default branch.
  switch (setting.type) {
    case EBulkServiceType.EMAIL:
      await goToEmail(fields, setting);
      return;
    case EBulkServiceType.STORE_PHONE:
      await goToPhone(fields.selectedStore);
      return;
    case EBulkServiceType.URL:
      await openLink(setting.contact ?? '');
      return;
    default:
      await goToZendesk(fields.callbackForZendeskChat);
  }
}
