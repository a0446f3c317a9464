/*
 * Tests the delivery-related sections of the order page: driver, customer, address details and
 * delay warning. Each section is rendered alone on the order route, with a fake sign-in, a fake
 * HTTP layer and Indonesia as the country. Orders come from delivery(), which starts from a
 * picked-up delivery and takes overrides, while switches, cached records and store answers are put
 * in place by the test that needs them. Presses are followed to the link opener or to a stub
 * route, and the recorded requests show what a section asked for.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import type { ReactElement } from 'react';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';

import { photoProfileAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { openLink } from '@/libs/linking';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import CustomerInfo from '../sections/CustomerInfo';
import DeliveryDetail from '../sections/DeliveryDetail';
import DeliveryWarning from '../sections/DeliveryWarning';
import DriverInfo from '../sections/DriverInfo';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

// Replaces the link opener, so pressing the call button records the address instead of leaving the
// app.
jest.mock('@/libs/linking', () => ({ openLink: jest.fn(async () => true) }));

const NOW = new Date('2026-12-01T10:00:00.000Z').getTime();

// The fakes are set up again before each test. mockClear drops the recorded calls of openLink but
// keeps its implementation, which still resolves to true.
beforeEach(async () => {
  installFakeHttp(['store-v3']);
  signInFake('jwt-1');
  jest.mocked(openLink).mockClear();
});
afterEach(clearRemoteConfigValues);

/**
 * Renders one section as the whole order page. The country is set first and setUp runs after it,
 * so a test can add to the providers or override the country before anything is drawn.
 */
function show(element: ReactElement, setUp?: Parameters<typeof renderScreens>[2]) {
  return renderScreens(
    { '(authenticated)/order/[orderId]': () => element, '(authenticated)/order/driver-tracking': routeStub('driver-tracking') },
    '/order/o-1',
    (providers) => {
      providers.store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: '', zones: [] });
      setUp?.(providers);
    },
  );
}

/**
 * Builds a delivery order in two layers. orderDelivery is merged one level deep, so passing
 * partnerMeta replaces that whole object while status and driverMeta stay. The other fields are
 * spread last, so an orderDelivery given there would replace the merged one entirely.
 */
const delivery = (fields: Partial<IOrder> = {}, orderDelivery: IOrder['orderDelivery'] = {}): IOrder => ({
  id: 'o-1',
  deliveryMethod: 'Delivery' as never,
  displayStatusCode: 'OS006' as never,
  storeId: 's-1',
  orderDelivery: {
    status: 'PICKED_UP' as never,
    estimatedDeliveryTime: new Date(NOW + 20 * 60_000).toISOString(),
    partnerMeta: { code: 'pandago' as never },
    driverMeta: { name: 'Budi', phone_number: '+6281200000000' },
    ...orderDelivery,
  },
  ...fields,
});

describe('DriverInfo', () => {
  // The estimates are computed from NOW, so the clock has to start there. advanceTimers lets the
  // fake clock move along with real time, so that waiting queries such as findByText can still
  // finish.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('renders nothing for a pickup order', () => {
    show(<DriverInfo order={delivery({ deliveryMethod: 'Pickup' as never })} />);
    expect(screen.queryByTestId(IDS.driverInfo)).toBeNull();
  });

  // After the label come the delivery fields, buttonTrack, the expected name and status text, and
  // whether call, track and logo appear. A null text means the element is absent. The estimate
  // starts from the order's own time, 20 minutes after NOW, hence "20 - 120 min". A missing name
  // is drawn as "-", and an empty phone number removes the call button.
  it.each([
    ['a driver heading to the store', { status: 'COURIER_ACCEPTED_DELIVERY' }, true, 'Budi', 'Estimate: 20 - 120 min to your place', true, false, true],
    ['a "pandago" driver heading to the customer', {}, true, 'Budi', 'Estimate: 20 - 120 min to your place', true, true, true],
    ['a "grab-express" driver heading to the customer', { partnerMeta: { code: 'grab-express' } }, true, 'Budi', null, true, true, true],
    ['an order still looking for a driver', { status: 'WAITING_FOR_TRANSPORT' }, true, null, 'Please wait, we are looking for a driver.', false, false, true],
    ['a driver without a name', { driverMeta: { phone_number: '' } }, true, '-', 'Estimate: 20 - 120 min to your place', false, true, true],
    ['an unlisted partner', { partnerMeta: { code: 'gosend' } }, true, 'Budi', 'Estimate: 20 - 120 min to your place', true, true, false],
    ['the tracking screen\'s block', {}, false, 'Budi', 'Estimate: 20 - 120 min to your place', true, false, true],
  ])('shows %s', (_label, fields, buttonTrack, name, status, hasCall, hasTrack, hasLogo) => {
    // The order's own fields stay at their defaults; just the delivery part differs from case to
    // case.
    show(<DriverInfo order={delivery({}, fields as IOrder['orderDelivery'])} buttonTrack={buttonTrack} />);

    expect(screen.getByText('DELIVERY BY')).toBeTruthy();
    // A missing name is checked by the absence of the element, which an empty text would not
    // satisfy.
    if (name) expect(screen.getByTestId(IDS.driverName)).toHaveTextContent(name);
    else expect(screen.queryByTestId(IDS.driverName)).toBeNull();
    if (status) expect(screen.getByTestId(IDS.driverStatus)).toHaveTextContent(status);
    else expect(screen.queryByTestId(IDS.driverStatus)).toBeNull();
    expect(Boolean(screen.queryByTestId(IDS.callDriver))).toBe(hasCall);
    expect(Boolean(screen.queryByTestId(IDS.trackOrder))).toBe(hasTrack);
    expect(Boolean(screen.queryByTestId(IDS.partnerLogo))).toBe(hasLogo);
  });

  it('reads the delivery status over a failed order', () => {
    // The order code and the delivery status disagree on purpose: the text must follow DELIVERED
    // and not the order's OS012.
    show(<DriverInfo order={delivery({ displayStatusCode: 'OS012' as never }, { status: 'DELIVERED' as never })} />);
    expect(screen.getByTestId(IDS.driverStatus)).toHaveTextContent('Already Sent');
  });

  it('calls the driver through the dialler and opens tracking for the order', async () => {
    // The id holds a space and a slash, which would break the path or the query if it were not
    // encoded. It has to arrive at the tracking route unchanged.
    const { view } = show(<DriverInfo order={delivery({ id: 'o 1/2' })} />);

    fireEvent.press(screen.getByTestId(IDS.callDriver));
    expect(openLink).toHaveBeenCalledWith('tel:+6281200000000');

    fireEvent.press(screen.getByTestId(IDS.trackOrder));
    // Navigation completes after the press has returned, so the test waits for the stub route
    // before it reads the path and the parameters.
    expect(await screen.findByText('route:driver-tracking')).toBeTruthy();
    expect(view.getPathname()).toBe('/order/driver-tracking');
    expect(view.getSearchParams()).toEqual({ orderId: 'o 1/2' });
  });
});

describe('CustomerInfo', () => {
  it('stays hidden with the default switch', () => {
    show(<CustomerInfo />);
    expect(screen.queryByTestId(IDS.customerInfo)).toBeNull();
  });

  // The section needs its switch to appear at all. Its title is drawn straight away, while the
  // name waits until the user record is in the query cache.
  it('shows the signed-in customer once cached, a skeleton before', () => {
    setRemoteConfigValues({ show_customer_info_id: true });
    const { queryClient, store } = show(<CustomerInfo />, ({ store: atoms }) => atoms.set(photoProfileAtom, 'https://files.test/me.jpg'));
    expect(screen.getByText('CUSTOMER INFO')).toBeTruthy();
    expect(screen.queryByTestId(IDS.customerName)).toBeNull();

    // Writes the record straight into the cache under the key the section reads, so no request is
    // involved.
    act(() => queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'u-1', name: 'Sari Wulandari' }));
    // The record is read at each render without a subscription: the next render (a poll's) shows it.
    act(() => store.set(photoProfileAtom, 'https://files.test/me-2.jpg'));
    expect(screen.getByTestId(IDS.customerName)).toHaveTextContent('Sari Wulandari');
  });
});

describe('DeliveryDetail', () => {
  // Both recipient names are given and differ, so the test can tell that recipientName wins over
  // name.
  it('shows the sender, the recipient by recipient name, the address and the note', () => {
    show(
      <DeliveryDetail
        order={delivery({}, {
          senderMeta: { name: 'Cipete' },
          recipientMeta: { recipientName: 'Sari W.', name: 'Sari Wulandari', streetAddress: 'Jl. Kemang 12', driverNotes: 'Blue gate' },
        })}
      />,
    );
    expect(screen.getByText('DELIVERY INFO')).toBeTruthy();
    expect(screen.getByTestId(IDS.deliverySender)).toHaveTextContent('Cipete');
    expect(screen.getByTestId(IDS.deliveryRecipient)).toHaveTextContent('Sari W.');
    expect(screen.getByTestId(IDS.deliveryAddress)).toHaveTextContent('Jl. Kemang 12');
    expect(screen.getByTestId(IDS.driverNotes)).toHaveTextContent('Blue gate');
  });

  it('falls back to the recipient name and shows nothing for pickup', () => {
    show(<DeliveryDetail order={delivery({}, { recipientMeta: { name: 'Sari Wulandari' } })} />);
    expect(screen.getByTestId(IDS.deliveryRecipient)).toHaveTextContent('Sari Wulandari');
    // The first page has to be removed before the second show, or the absence check could run
    // against the earlier order.
    screen.unmount();
    show(<DeliveryDetail order={delivery({ deliveryMethod: 'Pickup' as never })} />);
    expect(screen.queryByTestId(IDS.deliveryDetail)).toBeNull();
  });
});

describe('DeliveryWarning', () => {
  // Registers the answer for the store's detail request. Without a warning the config is an empty
  // object, which is the "no setting" case and differs from the explicit value 'none'.
  const storeWith = (deliveryDelayWarning?: string) =>
    answer('GET', '/store-v3/detail/s-1', { body: { id: 's-1', storeName: 'Kemang', config: deliveryDelayWarning ? { deliveryDelayWarning } : {} } });

  // The columns are order code, the store's warning, the switch and the expected text. A text
  // needs all three to agree; for instance highDemand shows for OS006 but not for OS007. The store
  // is still asked for once in each case, including those that show nothing.
  it.each([
    ['high demand while on the way', 'OS006', 'highDemand', true, 'Store is experiencing high demand! Please expect a slight delay in delivering your order.'],
    ['bad weather while preparing', 'OS003', 'badWeather', true, "It's raining! Expect a delay in delivery due to bad weather conditions."],
    ['a store without delay', 'OS004', 'none', true, null],
    ['a store with no setting', 'OS004', undefined, true, null],
    ['the switch off', 'OS006', 'highDemand', false, null],
    ['an order already delivered', 'OS007', 'highDemand', true, null],
  ])('notes %s', async (_label, code, warning, isSwitchOn, text) => {
    if (isSwitchOn) setRemoteConfigValues({ show_delivery_delay_warning_id: true });
    storeWith(warning);
    show(<DeliveryWarning order={delivery({ displayStatusCode: code as never })} />);
    // Lets pending promises and the updates they cause run first, so a check for absence is not
    // made before the section has had a chance to react.
    await act(async () => undefined);

    if (text) expect(await screen.findByTestId(IDS.deliveryWarning)).toHaveTextContent(text);
    else expect(screen.queryByTestId(IDS.deliveryWarning)).toBeNull();
    // No position of the customer's goes with it, and no "undefined" either.
    expect(sentRequests.map(({ path }) => path)).toEqual(['/store-v3/detail/s-1']);
  });

  it.each([
    ['a pickup order', { deliveryMethod: 'Pickup' as never }],
    ['an order without a store', { storeId: undefined }],
  ])('asks nothing for %s', async (_label, fields) => {
    setRemoteConfigValues({ show_delivery_delay_warning_id: true });
    // The answer is registered even though no request is expected, so an empty request list comes
    // from the section not asking.
    storeWith('highDemand');
    show(<DeliveryWarning order={delivery(fields)} />);
    await act(async () => undefined);

    expect(sentRequests).toEqual([]);
    expect(screen.queryByTestId(IDS.deliveryWarning)).toBeNull();
  });
});
