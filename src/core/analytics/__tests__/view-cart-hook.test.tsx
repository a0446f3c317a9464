/*
 * Checks the hook behind the view_cart marketing event. The caller passes only the cart lines, the
 * count and the total, while the hook adds the selected store from jotai atoms and the customer
 * from the query cache. Both sources are filled before the render, so no request is needed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { orderTypeAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import { marketingService } from '@/libs/marketing';

import { sentMarketingEvents } from '@test/fakes/analytics';
import { cartLine } from '@test/fixtures/cart';
import { useLogViewCart } from '../view-cart';

const items = { 'p-1': cartLine({ productId: 'p-1', productName: 'Latte', category: { id: 'c-1', name: 'Coffee' } }) };

function renderLogViewCart(orderType: EOrderType) {
  const store = createStore();
  // Both stores are set whatever the order type, so the type alone decides which is sent. For
  // DELIVERY a wrong choice would show as s-1 and Senayan instead of s-2 and Kemang.
  store.set(orderTypeAtom, orderType);
  store.set(selectedStorePickupAtom, { id: 's-1', storeName: 'Senayan', country: 'ID' });
  store.set(selectedStoreDeliveryAtom, { id: 's-2', storeName: 'Kemang', country: 'ID' });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData([CURRENT_USER_DETAIL], { sub: 'sub-1', first_name: 'Dewi', last_name: 'Lestari' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  // Hands back the function from the first render, which is enough because the atoms and the cache
  // don't change afterwards.
  return renderHook(() => useLogViewCart(), { wrapper }).result.current.logViewCart;
}

describe('useLogViewCart', () => {
  it('sends the marketing view-cart event with the selected store of the order type and the customer', () => {
    renderLogViewCart(EOrderType.DELIVERY)(items, 1, 25000);
    // objectContaining leaves room for the time stamp, which depends on the clock at the call.
    expect(sentMarketingEvents()).toEqual([
      [
        'view_cart',
        expect.objectContaining({
          store_id: 's-2',
          store_name: 'Kemang',
          customer_id: 'sub-1',
          customer_first_name: 'Dewi',
          item_id_list: '["p-1"]',
          num_items: 1,
          total_value: 25000,
        }),
      ],
    ]);
  });

  it('sends nothing without items, and never throws when the service fails', () => {
    const logViewCart = renderLogViewCart(EOrderType.PICKUP);
    // Undefined lines stop the event before it reaches the service, so no view of an absent cart
    // is reported.
    logViewCart(undefined, 0, 0);
    expect(sentMarketingEvents()).toEqual([]);

    jest.spyOn(marketingService, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => logViewCart(items, 1, 25000)).not.toThrow();
    // Restores trackEvent by hand, so the throwing version doesn't outlive this test.
    jest.restoreAllMocks();
  });
});
