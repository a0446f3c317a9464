/*
 * Renders small expo-router trees to check which screen views leave the app and how the tracking
 * levels combine. RootLayout gives the current path and parameters to TrackingRootProvider,
 * screens add their own fields through useYCTracker, and events go up to the root, which forwards
 * only page views to the analytics service. Views leave on a timer, so a test has to run the
 * pending timers before it reads them. The customer comes from a query cache shared between the
 * tests and the layout.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { Stack, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analyticsService } from '@/libs/analytics';

import { sentOfKind } from '@test/fakes/analytics';
import { TrackingContext } from '../tracking-context';
import { TrackingRootProvider } from '../TrackingRootProvider';
import { useYCTracker } from '../use-yc-tracker';

let queryClient: QueryClient;
beforeEach(() => {
  // A new client per test keeps one test's customer out of the next. With an infinite gcTime no
  // clean-up timer is set, so running the pending timers can't drop the seeded customer.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});

function RootLayout() {
  const pathname = usePathname();
  // The layout sits above the screens, so it reads the global parameters, which follow the route
  // in focus, for example { productId: 'p-42' } after a push to that product.
  const params = useGlobalSearchParams();
  return (
    <QueryClientProvider client={queryClient}>
      <TrackingRootProvider screenName={pathname} params={params}>
        <Stack screenOptions={{ headerShown: false }} />
      </TrackingRootProvider>
    </QueryClientProvider>
  );
}

function Tracked({ label = 'screen' }: { label?: string }) {
  useYCTracker();
  return <Text>{label}</Text>;
}

/**
 * Uses the hook itself and renders a child that uses it again, so one focus of this screen yields
 * two views.
 */
function TwoTrackers() {
  useYCTracker();
  return <Tracked label="product" />;
}

function OtpForm() {
  // The form's own fields stay inside the tracker; only the root decides what leaves.
  useYCTracker({ data: { phoneNumber: '+6281234567890', countryCode: 'ID' } });
  return <Text>otp</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  // A fresh options record on every render must not count as a new focus.
  useYCTracker({ data: { count } });
  return (
    <Pressable testID="increment" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Covers both ways a view can arise, the focus itself and an explicit view_page on press. Neither
 * may be forwarded while the provider list lacks firebase.
 */
function DatadogOnly() {
  const { trackEvent } = useYCTracker({ providers: ['datadog'] });
  return (
    <Pressable testID="explicit_view" onPress={() => trackEvent({ eventName: 'view_page' })}>
      <Text>datadog</Text>
    </Pressable>
  );
}

function Checkout() {
  const { trackEvent } = useYCTracker();
  return (
    <>
      <Pressable testID="add" onPress={() => trackEvent({ eventName: 'add_to_cart', data: { productId: 'p-1' } })}>
        <Text>add</Text>
      </Pressable>
      <Pressable
        testID="confirm"
        onPress={() => trackEvent({ eventName: 'view_page', screenName: 'Order Confirmation Modal' })}
      >
        <Text>confirm</Text>
      </Pressable>
    </>
  );
}

/**
 * The keys are route file names: index answers '/', the bracketed names take their parts from the
 * URL, and _layout wraps them all.
 */
const routes = {
  _layout: RootLayout,
  index: () => <Tracked label="home" />,
  'signin/otp-form/[...phoneNumberForm]': OtpForm,
  'product/details/[productId]': TwoTrackers,
  datadog: DatadogOnly,
  counter: Counter,
  checkout: Checkout,
};

// Screen views leave a tick after the focus; renderRouter runs jest's fake timers.
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Settles first, because a view that still waits on its timer would be missing from the list.
 */
const screenViews = () => {
  settle();
  return sentOfKind('screen_view').map((event) => event.params);
};

describe('screen tracker', () => {
  it('reports a focus of the one-time-code form without the phone number', () => {
    renderRouter(routes, { initialUrl: '/signin/otp-form/+6281234567890/sms' });
    expect(screen.getByText('otp')).toBeTruthy();
    expect(screenViews()).toEqual([{ pathname: '/signin/otp-form/[...phoneNumberForm]', params: {} }]);
    // The digits are searched for without the '+' or country code, so an encoded or trimmed form
    // of the number would be found as well.
    expect(JSON.stringify(screenViews())).not.toContain('81234567890');
  });

  it('reports one view per focus for each user of the hook, with the new path and parameters', async () => {
    renderRouter(routes, { initialUrl: '/' });
    settle();
    act(() => router.push('/product/details/p-42'));
    // Settling between the navigations lets the view of each focus leave before the path changes
    // again.
    settle();
    expect(screen.getByText('product')).toBeTruthy();
    act(() => router.back());
    settle();

    // One view for home, two for the product screen because two components there use the hook, and
    // one more for home. The stack keeps home mounted underneath, so the last view comes from
    // regained focus, not from a new mount.
    expect(screenViews()).toEqual([
      { pathname: '/', params: {} },
      { pathname: '/product/details/p-42', params: { productId: 'p-42' } },
      { pathname: '/product/details/p-42', params: { productId: 'p-42' } },
      { pathname: '/', params: {} },
    ]);
  });

  it('reports no new view when the screen merely renders again', () => {
    renderRouter(routes, { initialUrl: '/counter' });
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByText('count 2')).toBeTruthy();
    // Two presses give three renders, each with a new options record, yet the single focus gives a
    // single view.
    expect(screenViews()).toEqual([{ pathname: '/counter', params: {} }]);
  });

  it('forwards nothing for a screen whose providers lack firebase', () => {
    renderRouter(routes, { initialUrl: '/datadog' });
    fireEvent.press(screen.getByTestId('explicit_view'));
    expect(screenViews()).toEqual([]);
  });

  it('forwards only page views: other events stay in the app, an explicit view counts as a view', () => {
    renderRouter(routes, { initialUrl: '/checkout' });
    fireEvent.press(screen.getByTestId('add'));
    fireEvent.press(screen.getByTestId('confirm'));
    // The first view comes from the focus and the second from the confirm press. Its screenName
    // 'Order Confirmation Modal' doesn't change the reported pathname, and add_to_cart leaves no
    // entry.
    expect(screenViews()).toEqual([
      { pathname: '/checkout', params: {} },
      { pathname: '/checkout', params: {} },
    ]);
  });

  it('never lets a failing screen view reach the screen', () => {
    jest.spyOn(analyticsService, 'logScreenView').mockImplementation(() => {
      throw new Error('analytics down');
    });
    renderRouter(routes, { initialUrl: '/checkout' });
    expect(() => {
      fireEvent.press(screen.getByTestId('confirm'));
      // The send happens inside a timer, so the timers must run within the checked function for an
      // error thrown there to be noticed.
      settle();
    }).not.toThrow();
    expect(screen.getByText('add')).toBeTruthy();
    // Puts the real method back, so that later tests don't inherit a logScreenView that throws.
    jest.restoreAllMocks();
  });
});

describe('tracking root', () => {
  it.each([
    ['signed in', { sub: 'sub-1', first_name: 'Dewi' }, { customerId: 'sub-1', appVersion: '3.4.21' }],
    ['signed out', undefined, { appVersion: '3.4.21' }],
  ])('adds the customer and the app version when %s', (_case, customer, rootFields) => {
    // Signed out means that nothing is in the cache, and customerId must then be missing from the
    // fields. When signed in, only the sub is taken over, not the first name.
    if (customer) queryClient.setQueryData([CURRENT_USER_DETAIL], customer);
    const seen: unknown[] = [];
    function Spy() {
      const context = useContext(TrackingContext);
      seen.push(context.fields);
      return <Text>probe</Text>;
    }
    renderRouter({ _layout: RootLayout, probe: Spy }, { initialUrl: '/probe' });
    // Spy notes the fields on each render, and the last entry is the settled state.
    expect(seen.at(-1)).toEqual(rootFields);
  });
});

describe('tracking levels', () => {
  it('merge the root fields, the screen fields and the event, inner over outer, lists replaced', () => {
    const dispatch = jest.fn();
    function Screen() {
      const { trackEvent } = useYCTracker({ data: { step: 'screen', screenOnly: 1 } });
      return (
        <Pressable testID="send" onPress={() => trackEvent({ eventName: 'select_stores', data: { step: 'event' } })}>
          <Text>send</Text>
        </Pressable>
      );
    }
    function Root() {
      // A bare provider with a mock dispatch stands in for the tracking root, so the merged event
      // can be seen before anything is filtered or stripped from it.
      return (
        <TrackingContext.Provider
          value={{ fields: { appVersion: '3.4.21', providers: ['datadog', 'firebase'], data: { rootOnly: true } }, dispatch }}
        >
          <Stack screenOptions={{ headerShown: false }} />
        </TrackingContext.Provider>
      );
    }
    renderRouter({ _layout: Root, stores: Screen }, { initialUrl: '/stores' });
    // Forgets what the focus dispatched, so the check below concerns the press alone.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId('send'));

    // data merges key by key: rootOnly and screenOnly survive, while step goes from 'screen' to
    // 'event'. The provider list is replaced as a whole: Screen names none, so the hook's
    // ['firebase'] takes the place of the root's two entries.
    expect(dispatch).toHaveBeenCalledWith({
      appVersion: '3.4.21',
      page: '/stores',
      screenName: '/stores',
      providers: ['firebase'],
      data: { rootOnly: true, screenOnly: 1, step: 'event' },
      eventName: 'select_stores',
    });
  });
});
