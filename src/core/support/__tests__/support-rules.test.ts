/*
 * Checks the rules behind the help screens as plain function calls, with nothing rendered:
 * help-centre addresses and which pages may show, desk hours, the remote switches, the feedback
 * form's query and the texts sent with a chat or mail. Expected addresses are built from the same
 * account table the code reads, so a changed base address needs no edit here, while the language
 * paths are spelled out. Remote values are the one state tests share.
 */
import type { IOrder } from '@/core/order/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { getMinutesInWeek, isMinutesInBizHours } from '../business-hours';
import { composeHelpOrderMail, deliveryChatTags, orderChatTags } from '../chat-details';
import { getHelpCenterUrl, getPaymentHelpPageUrl, isHelpCenterPage } from '../help-pages';
import { getHelpRemoteConfig } from '../help-remote-config';
import { feedbackFormInfo } from '../hooks/use-zendesk-feedback';
import { ZENDESK_ACCOUNT } from '../zendesk-account';

// A switch turned off in one test would otherwise still be off in the next, and the test of the
// defaults would depend on the order of the run.
afterEach(clearRemoteConfigValues);

const ID_HOME = ZENDESK_ACCOUNT.ID.baseUrl;
const TH_HOME = ZENDESK_ACCOUNT.TH.baseUrl;

describe('help-centre address', () => {
  // A language missing from the country's mapping takes its default entry: Thai gives en-id in
  // Indonesia, Korean gives en-us in Thailand. A path holding the text "null" counts as no path,
  // and its query a=1 is dropped along with it.
  it.each([
    ['Indonesia in Indonesian', 'ID', 'id_ID', undefined, `${ID_HOME}/id`],
    ['Indonesia in English', 'ID', 'en', undefined, `${ID_HOME}/en-id`],
    ['Indonesia in Thai', 'ID', 'th_TH', undefined, `${ID_HOME}/en-id`],
    ['Thailand in Thai', 'TH', 'th_TH', undefined, `${TH_HOME}/th`],
    ['Thailand in Korean', 'TH', 'ko_KR', undefined, `${TH_HOME}/en-us`],
    ['a path carrying the text "null"', 'ID', 'en', { urlPath: 'null', formInfo: 'a=1' }, `${ID_HOME}/en-id`],
    ['a path with a query', 'ID', 'en', { urlPath: 'requests/new', formInfo: 'a=1&b=2' }, `${ID_HOME}/en-id/requests/new?a=1&b=2`],
  ])('opens %s', (_label, country, language, page, expected) => {
    expect(getHelpCenterUrl(country, language, page)).toBe(expected);
  });

  it('has no help centre for a country without a desk', () => {
    expect(getHelpCenterUrl('SG', 'en')).toBeUndefined();
  });

  it.each([
    ['an Indonesian customer in Thai', 'ID', 'th_TH', ZENDESK_ACCOUNT.ID.paymentHelpPage.default],
    ['a Thai customer in Thai', 'TH', 'th_TH', ZENDESK_ACCOUNT.TH.paymentHelpPage.default],
    ['a country without a desk', 'SG', 'en', undefined],
  ])('gives %s the payment page of the country', (_label, country, language, expected) => {
    expect(getPaymentHelpPageUrl(country, language)).toBe(expected);
  });
});

describe('pages the help views show', () => {
  // Only the host is taken, so the http row can name the country's own host and be refused for its
  // scheme alone.
  const idHost = new URL(ID_HOME).host;
  it.each([
    ['the help centre of the country', 'ID', `${ID_HOME}/id/articles/1`, true],
    ['its payment page', 'TH', ZENDESK_ACCOUNT.TH.paymentHelpPage.default, true],
    ['the help centre of the other country', 'TH', `${ID_HOME}/id`, false],
    ['the country’s host over http', 'ID', `http://${idHost}/hc/id`, false],
    ['another site', 'ID', 'https://evil.example/hc', false],
    ['a country without a desk', 'SG', `${ID_HOME}/id`, false],
  ])('%s: %p', (_label, country, address, allowed) => {
    // Allowed hosts come from the asked country's account only, so Indonesia's help centre is
    // refused when the country is TH.
    expect(isHelpCenterPage(address, country)).toBe(allowed);
  });
});

describe('business hours', () => {
  // 2026-12-30 is a Wednesday.
  it.each([
    ['Sunday midnight in Jakarta', '2026-12-26T17:00:00Z', 'Asia/Jakarta', 0],
    ['Wednesday 10:00 in Jakarta', '2026-12-30T03:00:00Z', 'Asia/Jakarta', 3 * 1440 + 600],
    ['the same moment counted in Bangkok', '2026-12-30T03:00:00Z', 'Asia/Bangkok', 3 * 1440 + 600],
    ['Saturday 23:59 in Jakarta', '2027-01-02T16:59:00Z', 'Asia/Jakarta', 6 * 1440 + 23 * 60 + 59],
    ['Tuesday 17:00 UTC, already Wednesday in Jakarta', '2026-12-29T17:00:00Z', 'Asia/Jakarta', 3 * 1440],
  ])('places %s', (_label, moment, zone, minutes) => {
    // Sunday is day 0, so Wednesday 10:00 is 3 * 1440 + 600 = 4920. Jakarta and Bangkok are both
    // seven hours ahead of UTC, which turns 17:00Z into midnight of the next day; that midnight
    // must count as hour 0, not 24. Saturday 23:59 gives 10079, the last minute of a week.
    expect(getMinutesInWeek(new Date(moment), zone)).toBe(minutes);
  });

  // Minutes 1980 to 2520 of the week: 1980 is open, 1979 and 2520 are closed.
  const mondayNineToSix = [{ start_time: 1440 + 540, end_time: 1440 + 1080 }];
  it.each([
    ['the opening minute', 1440 + 540, mondayNineToSix, true],
    ['the minute before opening', 1440 + 539, mondayNineToSix, false],
    ['the closing minute', 1440 + 1080, mondayNineToSix, false],
    ['any minute of an empty schedule', 1440 + 600, [], false],
  ])('tells %s', (_label, minutes, intervals, open) => {
    expect(isMinutesInBizHours(minutes, intervals)).toBe(open);
  });
});

describe('getHelpRemoteConfig', () => {
  it('turns every way of help on by default, and none for a country without switches', () => {
    // No value is set in this test, so the getters answer with their defaults.
    expect(Object.values(getHelpRemoteConfig('ID'))).toEqual([true, true, true, true]);
    expect(Object.values(getHelpRemoteConfig('SG'))).toEqual([false, false, false, false]);
  });

  it('reads each country its own switches at the moment of the call', () => {
    setRemoteConfigValues({ enable_help_payment_th: false, enable_help_chat_th: false });
    expect(getHelpRemoteConfig('TH')).toEqual({ isEnableHelpFaq: true, isEnableHelpPayment: false, isEnableHelpFeedback: true, isEnableHelpChat: false });
    // Both values set above end in _th, so Indonesia's chat switch must stay on.
    expect(getHelpRemoteConfig('ID').isEnableHelpChat).toBe(true);
  });
});

describe('feedbackFormInfo', () => {
  it('form-encodes the e-mail field first, then the order field', () => {
    // The plus sign has to become %2B, because form decoding reads a bare plus as a space and
    // would change the address.
    expect(feedbackFormInfo('sari+cs@example.com', '1900000000001', 'INV-7')).toBe(
      'tf_anonymous_requester_email=sari%2Bcs%40example.com&tf_1900000000001=INV-7',
    );
  });

  it('leaves the e-mail field empty for a customer without one', () => {
    expect(feedbackFormInfo(undefined, '1900000000001', 'INV-7')).toBe('tf_anonymous_requester_email=&tf_1900000000001=INV-7');
  });
});

/**
 * The ampersand in the store name is there for the mail test, where it would split the query if
 * left unencoded. The order has no orderDelivery, as the delivery case adds its own.
 */
const pickup: IOrder = {
  id: 'o-7',
  invoiceNumber: 'INV-7',
  storeMeta: { storeName: 'Kemang & Co' },
  paymentMethod: 'Cash',
  deliveryMethod: 'Pickup' as IOrder['deliveryMethod'],
  status: 'PAID' as IOrder['status'],
  transactionTime: '2026-12-28T10:00:00',
};

describe('chat details', () => {
  it('tags a pickup order with five details and a pandago delivery with seven', () => {
    // The delivery tags are an empty list for a pickup order, so only the five common ones remain.
    expect([...orderChatTags(pickup), ...deliveryChatTags(pickup)]).toEqual([
      'orderid:INV-7',
      'store:Kemang & Co',
      'paymentmethod:Cash',
      'deliverymethod:Pickup',
      'orderstatus:PAID',
    ]);
    const delivery = {
      ...pickup,
      deliveryMethod: 'Delivery',
      orderDelivery: { partnerOrderId: 'PD-99', partnerMeta: { code: 'pandago' } },
    } as IOrder;
    // The first three tags do not depend on the delivery method, so the slice leaves four of the
    // seven to compare.
    expect([...orderChatTags(delivery), ...deliveryChatTags(delivery)].slice(3)).toEqual([
      'deliverymethod:Delivery',
      'orderstatus:PAID',
      'deliveryPartner:pandago',
      'deliveryID:PD-99',
    ]);
  });

  // Takes the link apart as a mail app would and decodes the values. Only the first two pieces
  // around a question mark are kept, so an unencoded one inside a value would cut the text short.
  const parse = (link: string) => {
    const [address, query] = link.split('?');
    return { address, params: new URLSearchParams(query) };
  };

  it('mails the country\'s customer service with a copy to support, each part encoded', () => {
    const { address, params } = parse(composeHelpOrderMail(pickup, 'ID'));
    expect(address).toBe('mailto:cs.id@yelbo.app');
    // The exact key list guards the encoding: a raw ampersand from the store name would end the
    // body early and add a fourth key.
    expect([...params.keys()]).toEqual(['cc', 'subject', 'body']);
    expect(params.get('cc')).toBe('support@yelbo.app');
    expect(params.get('subject')).toBe('HelpOrder: INV-7');
    expect(params.get('body')).toBe(
      'Order ID: INV-7\nTransactionTime:2026-12-28T10:00:00\nStore Name:Kemang & Co\nPayment Method: Cash',
    );
  });

  it('mails support itself for a country without customer service', () => {
    // Without an entry for the country the recipient falls back to the address otherwise used for
    // the copy.
    expect(parse(composeHelpOrderMail(pickup, 'VN')).address).toBe('mailto:support@yelbo.app');
  });
});
