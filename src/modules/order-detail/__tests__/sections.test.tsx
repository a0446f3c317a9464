/*
 * Tests the smaller sections of the order page one at a time: progress, failure reason, refund
 * note, points earned, payment method and pickup details. show() puts a section on the order route
 * with a partial order, a country and a URL, and the assertions read the drawn texts, pictures and
 * bars. The tables pair order fields with the expected result, where null stands for an element
 * that must be absent. Leaving the page is checked through a stub route for membership and a
 * mocked maps call.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { renderScreens, routeStub } from '@test/fakes/screens';

import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { clearRemoteConfigValues } from '@/libs/remote-config';
import { showLocation } from '@/libs/maps';

import FailureReason from '../sections/FailureReason';
import OrderPaymentMethod from '../sections/OrderPaymentMethod';
import OrderProgress from '../sections/OrderProgress';
import PickupDetail from '../sections/PickupDetail';
import RefundInfo from '../sections/RefundInfo';
import YelboPointEarning from '../sections/YelboPointEarning';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

// Records the call in place of opening a maps app, so the test can inspect the position that was
// passed.
jest.mock('@/libs/maps', () => ({ showLocation: jest.fn(async () => undefined) }));

afterEach(clearRemoteConfigValues);

/**
 * Takes the section as a component and hands it the order on the route. The URL is a parameter
 * because the offline case is marked by a query parameter rather than by an order field, and the
 * country decides texts such as the refund time.
 */
function show(Section: ComponentType<{ order: IOrder }>, fields: Partial<IOrder>, { url = '/order/o-1', country = 'ID' } = {}) {
  const order = { id: 'o-1', ...fields } as IOrder;
  renderScreens({ 'order/[orderId]': () => <Section order={order} />, 'membership/index': routeStub('membership') }, url, ({ store }) =>
    store.set(countryAtom, { code: country, name: country, currencies: [], currency: '', zones: [] }),
  );
}

/**
 * Turns the drawn bars into 1 for filled and 0 for empty. It looks for up to six bars by number
 * and drops those not found, so the length of the result is the number of bars drawn. Filled is
 * read from the border colour, taken from the first style entry that has one.
 */
const bars = () =>
  Array.from({ length: 6 }, (_, index) => screen.queryByTestId(`stepIndicatorBar${index + 1}`))
    .filter(Boolean)
    .map((bar) => (bar!.props.style.flat().find((style: { borderColor?: string }) => style?.borderColor).borderColor === '#FA275A' ? 1 : 0));

describe('OrderProgress', () => {
  it('reads the placed time in the device zone and the invoice number', () => {
    // A date-time without an offset is parsed as local time, so 14:07 reads as 02:07 PM in
    // whatever zone the tests run.
    show(OrderProgress, { transactionTime: '2024-03-05T14:07:00', invoiceNumber: 'INV-9', displayStatusCode: 'OS002' as never });
    expect(screen.getByTestId(IDS.orderPlaced)).toHaveTextContent('Order placed 5 Mar 2024 02:07 PM');
    expect(screen.getByTestId(IDS.invoiceNumber)).toHaveTextContent('ID : INV-9');
  });

  // Pickup has five bars and delivery six. Without a display code the pickup cases are read from
  // status: PICKED_UP fills all five, and a cash order at CREATED fills two. A delivery without
  // either ends as "Unknown" with no picture, while a rejected order keeps its picture but fills
  // no bar.
  it.each([
    ['a picked-up pickup order without a code', { deliveryMethod: 'Pickup', status: 'PICKED_UP' }, [1, 1, 1, 1, 1], 'Completed', true],
    ['a cash pickup order just created', { deliveryMethod: 'Pickup', status: 'CREATED', paymentMethod: 'Cash' }, [1, 1, 0, 0, 0], 'We Received Your Order', true],
    ['a delivery order on its way', { deliveryMethod: 'Delivery', displayStatusCode: 'OS006' }, [1, 1, 1, 1, 1, 0], 'Driver on the way', true],
    ['a delivery order without a code', { deliveryMethod: 'Delivery' }, [0, 0, 0, 0, 0, 0], 'Unknown', false],
    ['a rejected order', { deliveryMethod: 'Pickup', displayStatusCode: 'OS010' }, [0, 0, 0, 0, 0], 'Rejected', true],
  ])('draws %s', (_label, fields, filled, headline, hasPicture) => {
    show(OrderProgress, fields as Partial<IOrder>);
    expect(bars()).toEqual(filled);
    expect(screen.getByTestId(IDS.statusText)).toHaveTextContent(headline);
    expect(Boolean(screen.queryByTestId(IDS.statusImage))).toBe(hasPicture);
  });
});

describe('FailureReason and RefundInfo', () => {
  it('titles the reason and shows the text of its code', () => {
    show(FailureReason, { failureCode: 'ODE027' });
    expect(screen.getByText('REASON')).toBeTruthy();
    expect(screen.getByTestId(IDS.failureReason)).toHaveTextContent('Your order is outside of our delivery hours. Please try again later!');
  });

  // A failed-looking status is not enough: without a failureCode the title must be missing too.
  it('shows no reason without a code', () => {
    show(FailureReason, { displayStatusCode: 'OS009' as never });
    expect(screen.queryByText('REASON')).toBeNull();
  });

  // The same code, OS016, gives a different waiting time per country. A refund record removes the
  // note, and so does being cancelled at OS011. The patterns end in $ so that nothing may follow
  // the time.
  it.each([
    ['an Indonesian cancelled order', 'ID', { displayStatusCode: 'OS016' }, /within 3 business days$/],
    ['a Thai cancelled order', 'TH', { displayStatusCode: 'OS016' }, /within 2 - 5 business days$/],
    ['a refunded order', 'ID', { displayStatusCode: 'OS016', refund: { id: 'r-1' } }, null],
    ['an order cancelled at "OS011"', 'ID', { displayStatusCode: 'OS011' }, null],
  ])('notes the refund time for %s', (_label, country, fields, text) => {
    show(RefundInfo, fields as Partial<IOrder>, { country });
    if (text) expect(screen.getByTestId(IDS.refundInfo)).toHaveTextContent(text);
    else expect(screen.queryByTestId(IDS.refundInfo)).toBeNull();
  });
});

describe('YelboPointEarning', () => {
  // Builds the session part of an order from plain numbers: [50, 25] becomes two completed
  // challenges worth 50 and 25 points.
  const session = (yelboPointsEarn?: number, challenges: number[] = [], currentTier = 'silver') => ({
    session: { yelboPointsEarn, completedChallenges: challenges.map((yelboPointEarn) => ({ yelboPointEarn })), currentTier },
  });

  // Challenge points are added up, so 50 and 25 read as 75. Missing order points are told as 0
  // when a challenge still earned something, but 0 points without challenges shows nothing. Points
  // on an order at OS003 stay hidden.
  it.each([
    ['order and challenge points', { displayStatusCode: 'OS008', ...session(1234, [50, 25]) }, 'You earned 1,234 Yelbo points, with an additional 75 points from challenges.'],
    ['order points alone', { displayStatusCode: 'OS008', ...session(12) }, 'You earned 12 Yelbo points.'],
    ['challenge points alone', { displayStatusCode: 'OS007', ...session(undefined, [30]) }, 'You earned 0 Yelbo points, with an additional 30 points from challenges.'],
    ['an order still in progress', { displayStatusCode: 'OS003', ...session(12) }, null],
    ['nothing earned', { displayStatusCode: 'OS008', ...session(0) }, null],
  ])('tells %s', (_label, fields, text) => {
    show(YelboPointEarning, fields as Partial<IOrder>);
    if (text) expect(screen.getByTestId(IDS.pointEarning)).toHaveTextContent(text);
    else expect(screen.queryByTestId(IDS.pointEarning)).toBeNull();
  });

  // The tier alone differs between the two cases; the 5 points are there so that the section is
  // drawn at all.
  it.each([['silver', true], ['vip', false]])('shows the coin to a %s customer: %s', (tier, hasCoin) => {
    show(YelboPointEarning, { displayStatusCode: 'OS008' as never, ...session(5, [], tier) } as Partial<IOrder>);
    expect(Boolean(screen.queryByTestId(IDS.pointCoin))).toBe(hasCoin);
  });

  it('opens the membership page', async () => {
    show(YelboPointEarning, { displayStatusCode: 'OS008' as never, ...session(5) } as Partial<IOrder>);
    fireEvent.press(screen.getByTestId(IDS.viewPoints));
    expect(await screen.findByText('route:membership')).toBeTruthy();
  });
});

describe('OrderPaymentMethod', () => {
  // The columns after the order fields are the URL, the name, the detail line and whether a logo
  // is drawn. The detail depends on the method: a phone number for OVO, the masked number for a
  // card, a fixed text for cash. An offline order shows its method text as it is, without a logo.
  it.each([
    ['cash', { paymentMethod: 'Cash' }, '/order/o-1', 'Cash', 'Pay At Store', true],
    ['OVO with its number', { paymentMethod: 'id_xendit_ovo', phoneNumber: '+6281234567890' }, '/order/o-1', 'OVO', '+6281234567890', true],
    ['OVO without a number', { paymentMethod: 'id_xendit_ovo' }, '/order/o-1', 'OVO', null, true],
    ['a card', { paymentMethod: 'CreditCard', maskedCardNumber: '400000XXXXXX1091', cardBrand: 'VISA' }, '/order/o-1', 'CreditCard', '400000XXXXXX1091', true],
    ['GoPay', { paymentMethod: 'id_midtrans_gopay' }, '/order/o-1', 'GoPay', null, true],
    ['an offline order', { paymentMethod: 'Kartu Debit BCA' }, '/order/o-1?isOfflineOrder=true', 'Kartu Debit BCA', null, false],
  ])('shows %s', (_label, fields, url, name, detail, hasLogo) => {
    // The amount is supplied here because the section draws nothing when it is 0 or missing.
    show(OrderPaymentMethod, { paymentAmount: 25000, ...fields }, { url });
    expect(screen.getByText('PAYMENT METHOD')).toBeTruthy();
    expect(screen.getByTestId(IDS.paymentName)).toHaveTextContent(name);
    if (detail) expect(screen.getByTestId(IDS.paymentDetail)).toHaveTextContent(detail);
    else expect(screen.queryByTestId(IDS.paymentDetail)).toBeNull();
    expect(Boolean(screen.queryByTestId(IDS.paymentLogo))).toBe(hasLogo);
  });

  it.each([[0], [undefined]])('shows nothing with a payment amount of %s', (paymentAmount) => {
    show(OrderPaymentMethod, { paymentAmount, paymentMethod: 'Cash' });
    expect(screen.queryByTestId(IDS.paymentMethod)).toBeNull();
  });
});

describe('PickupDetail', () => {
  // A complete store record; the cases below blank out parts of it to see what disappears.
  const kemang = { storeName: 'Kemang', streetAddress: 'Jl. Kemang Raya 8, Jakarta Selatan', latitude: -6.26, longitude: 106.81 };

  it('shows the pickup time and store, and the store in a maps app', () => {
    show(PickupDetail, { deliveryMethod: 'Pickup' as never, pickupTime: '2024-03-05T14:22:00', storeMeta: kemang });
    expect(screen.getByTestId(IDS.pickupTime)).toHaveTextContent('5 Mar 2024 02:22 PM');
    expect(screen.getByTestId(IDS.pickupStore)).toHaveTextContent('Kemang');
    // Checks the truncation settings as props, since the test renderer does no layout and the full
    // address would be in the text either way.
    expect(screen.getByTestId(IDS.pickupAddress).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByTestId(IDS.viewMap));
    // The store's name travels as the title of the map pin, and the cancel label is passed along
    // already as text.
    expect(showLocation).toHaveBeenCalledWith({ latitude: -6.26, longitude: 106.81, title: 'Kemang' }, { cancelLabel: 'Cancel' });
  });

  // Latitude 0 counts as having no position, so the link is left out just as it is without a
  // store. The empty address in that case removes the address line as well.
  it.each([
    ['no store record', undefined],
    ['a store at latitude 0', { ...kemang, latitude: 0, streetAddress: '' }],
  ])('offers no map link for %s', (_label, storeMeta) => {
    show(PickupDetail, { deliveryMethod: 'Pickup' as never, storeMeta });
    // The heading stays even when there is no store to name, so the section itself is still drawn.
    expect(screen.getByText('Pick-up from')).toBeTruthy();
    expect(screen.queryByTestId(IDS.viewMap)).toBeNull();
    expect(screen.queryByTestId(IDS.pickupAddress)).toBeNull();
  });

  it('shows nothing for a delivery order', () => {
    show(PickupDetail, { deliveryMethod: 'Delivery' as never, storeMeta: kemang });
    expect(screen.queryByTestId(IDS.pickupDetail)).toBeNull();
  });
});
