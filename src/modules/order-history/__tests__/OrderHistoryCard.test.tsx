/*
 * Renders a single history card and checks its texts and the route it opens. Each case overrides a
 * few fields of a complete base row, so that the fields under test stand out. The card sits on the
 * index route next to a stub of the order page, which lets a press be followed to its destination
 * and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { IOrderHistoryRow } from '@/core/order/types';

import { renderScreens, routeStub } from '@test/fakes/screens';

import OrderHistoryCard from '../OrderHistoryCard';
import { ORDER_HISTORY_TEST_IDS as IDS } from '../testIds';

/**
 * The spread comes last, so an override wins even when it is undefined; that is how the cases
 * remove a field.
 */
const row = (fields: Partial<IOrderHistoryRow> = {}): IOrderHistoryRow => ({
  id: 'o-1',
  randomDigit: '042',
  displayStatusCode: 'OS008' as IOrderHistoryRow['displayStatusCode'],
  transactionTime: '2024-03-05T07:07:00.000Z',
  paymentAmount: 35000,
  itemCount: 2,
  itemProductNames: ['Caffe Latte', 'Croissant'],
  ...fields,
});

function renderCard(order: IOrderHistoryRow, isOfflineOrder = false) {
  return renderScreens(
    {
      index: () => <OrderHistoryCard order={order} isOfflineOrder={isOfflineOrder} />,
      '(authenticated)/order/[orderId]': routeStub('order'),
    },
    '/',
  );
}

/**
 * Returns the raw children, which is a string only for a text with a single child. The short id
 * has two, '#' and the digits, and would give an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('OrderHistoryCard', () => {
  it('shows a row paid with points as the coin and its points, the money struck under them', () => {
    // With a payment of 0 the struck money has to come from decimalTotal, hence 'Rp 35,000'.
    renderCard(row({ yelboPointAmountPaid: 1500, paymentAmount: 0, decimalTotal: 35000 }));
    expect(screen.getByTestId(IDS.pointCoin)).toBeTruthy();
    expect(text(IDS.amount)).toBe('1,500');
    expect(text(IDS.struckAmount)).toBe('Rp 35,000');
  });

  // The total of 1 in the first case proves precedence: a card that preferred decimalTotal would
  // show 'Rp 1'.
  it.each([
    ['the payment amount', { paymentAmount: 95000, decimalTotal: 1 }, 'Rp 95,000'],
    ['the total when nothing was paid', { paymentAmount: 0, decimalTotal: 12000 }, 'Rp 12,000'],
    ['0 without either', { paymentAmount: undefined, decimalTotal: undefined }, 'Rp 0'],
  ])('shows %s in money, without the coin or a struck amount', (_label, fields, shown) => {
    renderCard(row(fields));
    expect(text(IDS.amount)).toBe(shown);
    expect(screen.queryByTestId(IDS.pointCoin)).toBeNull();
    expect(screen.queryByTestId(IDS.struckAmount)).toBeNull();
  });

  it.each([
    [1, ['Latte'], '1 Item • Latte'],
    [2, ['Latte', 'Mocha'], '2 Items • Latte, Mocha'],
    [0, undefined, '0 Item'],
  ])('reads %s items with their names', (itemCount, itemProductNames, shown) => {
    renderCard(row({ itemCount, itemProductNames }));
    expect(text(IDS.items)).toBe(shown);
  });

  it.each([
    ['a known code', 'OS008', 'Completed'],
    ['no display code', undefined, 'Unknown'],
  ])('reads the status of %s and the time in the device zone', (_label, displayStatusCode, status) => {
    // The row carries a status in both cases, so 'Unknown' shows that it does not stand in for a
    // missing display code.
    renderCard(row({ displayStatusCode: displayStatusCode as IOrderHistoryRow['displayStatusCode'], status: 'PICKED_UP' as IOrderHistoryRow['status'] }));
    expect(text(IDS.status)).toBe(status);
    // The base row's time is 07:07 UTC, so this text holds when the tests run in that zone.
    expect(text(IDS.time)).toBe('05 Mar, 7:07 AM');
  });

  it.each([
    ['an online row', false, '/order/o-1', { orderId: 'o-1' }],
    ['an offline row', true, '/order/o-1', { orderId: 'o-1', isOfflineOrder: 'true' }],
  ])('opens the order page of %s', async (_label, isOfflineOrder, pathname, params) => {
    const { view } = renderCard(row(), isOfflineOrder);
    fireEvent.press(screen.getByTestId(`${IDS.card}_o-1`));
    await screen.findByText('route:order');
    // Both kinds share the path; only the search parameters differ, where the flag is the string
    // 'true' and is absent for an online row.
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });
});
