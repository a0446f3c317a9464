import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

export interface IZendeskAccount {
  /** The country's help centre: the help-desk account's address and "/hc". */
  baseUrl: string;
  /** Name of the chat's automatic messages and of its avatar. */
  botName: string;
  /** App language key to the help centre's language path; `default` for any other. */
  languageMapping: Readonly<Record<string, string>>;
  /** The request form's field that holds the order id. */
  orderIdFieldId: string;
  /** The help centre's page on payment problems by app language key; `default` for any other. */
  paymentHelpPage: Readonly<Record<string, string>>;
  /** The zone of the desk's schedule, in which its business hours are counted. */
  timeZone: string;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// The local back end serves stand-in help centres under its "zendesk" endpoint.
function helpCenterUrl(configured: string | undefined, desk: string, production: string): string {
  if (configured) return withoutTrailingSlash(configured);
  const localBackend = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  if (localBackend) return `${withoutTrailingSlash(localBackend)}/zendesk/help-centre/${desk}/hc`;
  return production;
}

// Settings are written out in full so that the bundler inlines them.
const ID_BASE_URL = helpCenterUrl(process.env.EXPO_PUBLIC_HELP_CENTER_URL_ID, 'id', 'https://help-id.yelbo.app/hc');
const TH_BASE_URL = helpCenterUrl(process.env.EXPO_PUBLIC_HELP_CENTER_URL_TH, 'th', 'https://help-th.yelbo.app/hc');

export const ZENDESK_ACCOUNT: Readonly<Record<string, IZendeskAccount>> = Object.freeze({
  [COUNTRY_INDONESIA]: {
    baseUrl: ID_BASE_URL,
    botName: 'Yelbo Team',
    languageMapping: { id_ID: 'id', default: 'en-id' },
    orderIdFieldId: process.env.EXPO_PUBLIC_HELP_ORDER_FIELD_ID_ID || '1900000000001',
    paymentHelpPage: { default: process.env.EXPO_PUBLIC_HELP_PAYMENT_PAGE_ID || `${ID_BASE_URL}/id/categories/1900000000101` },
    timeZone: 'Asia/Jakarta',
  },
  [COUNTRY_THAILAND]: {
    baseUrl: TH_BASE_URL,
    botName: 'Yelbo Team',
    languageMapping: { th_TH: 'th', default: 'en-us' },
    orderIdFieldId: process.env.EXPO_PUBLIC_HELP_ORDER_FIELD_ID_TH || '1900000000002',
    paymentHelpPage: { default: process.env.EXPO_PUBLIC_HELP_PAYMENT_PAGE_TH || `${TH_BASE_URL}/en-us/categories/1900000000102` },
    timeZone: 'Asia/Bangkok',
  },
});

/** The translation key of the live-chat hours note by country. */
export const LIVE_CHAT_INFO: Readonly<Record<string, string>> = Object.freeze({
  [COUNTRY_INDONESIA]: 'general.liveChatInfoID',
  [COUNTRY_THAILAND]: 'general.liveChatInfoTH',
});
