/*
 * Follows the courier of one order, with a map or web page above the driver's details. Both
 * queries are disabled here, so the order arrives through the shared cache and the location
 * through explicit refetches: at mount, on the reload button and on a timer. The location decides
 * the mode: 'url' shows the partner's page, anything else the map. A mount or reload fetch also
 * recentres the map, whereas a timer fetch only renews the location handed to it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { SYNC_DRIVER_LOCATION_IN_SECONDS } from '@yelbo/constants';
import { EDeliveryPartner } from '@yelbo/constants/enums';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Spinner } from '@/components/spinner';
import { APP_THEME } from '@/components/theme';
import { trackedOrderIdAtom } from '@/core/order/atoms';
import { getCachedOrder } from '@/core/order/cached-order';
import { driverLocationQueryKey, useQueryDriverLocation } from '@/core/order/services/use-query-driver-location';
import { useQueryOrder } from '@/core/order/services/use-query-order';
import type { IMapViewRegion } from '@/libs/maps/map-view-types';
import DriverInfo from '@/modules/order-detail/sections/DriverInfo';

import { DRIVER_TRACKING_TEST_IDS as IDS } from './testIds';
import { courierPoint, startRegion, trackingModeOf } from './tracking-region';
import TrackingMapView from './TrackingMapView';
import TrackingMapWebView from './TrackingMapWebView';

/** Where the courier of a delivery order is: the partner's page, or its position on our map. */
export default function DriverTracking() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const orderId = String(useLocalSearchParams<{ orderId?: string }>().orderId ?? '');
  // The order page beneath keeps the order fresh while this screen is in front; this screen only
  // listens, so each newer order draws the driver block again.
  const setTrackedOrderId = useSetAtom(trackedOrderIdAtom);
  useFocusEffect(
    useCallback(() => {
      setTrackedOrderId(orderId);
      // Cleared only if it still holds this order, so leaving late does not wipe an id that
      // another screen has set since.
      return () => setTrackedOrderId((tracked) => (tracked === orderId ? null : tracked));
    }, [orderId, setTrackedOrderId]),
  );
  // Called for its subscription: a disabled query does not fetch by itself but still renders the
  // screen again when the cached order changes.
  useQueryOrder(orderId, { enabled: false });
  const order = getCachedOrder(queryClient, orderId);
  const partner = order?.orderDelivery?.partnerMeta;
  const { data: location, refetch } = useQueryDriverLocation(partner?.baseUrl ?? '', orderId, { enabled: false });
  const mode = trackingModeOf(location);
  const [loading, setLoading] = useState(true);
  const [region, setRegion] = useState<IMapViewRegion>(() => startRegion(order));

  // Gives the timer and the fetch the newest values without listing them as dependencies, which
  // would start both afresh as these change.
  const latest = useRef({ order, mode, refetch });
  // Without a dependency list this runs after every render, and as a layout effect it is done
  // before the mount effect below calls refetch.
  useLayoutEffect(() => {
    latest.current = { order, mode, refetch };
  });

  // `loading` is already on when this runs at mount.
  const fetchAndCentre = useCallback(async () => {
    await latest.current.refetch();
    // Read from the cache because the ref is renewed only by a render, which may not have happened
    // yet after the await.
    const point = courierPoint(queryClient.getQueryData(driverLocationQueryKey(orderId)));
    // The courier's point is spread last, so it wins over the start region's own position. Without
    // a point the map stays where it is.
    if (point) setRegion({ ...startRegion(latest.current.order), ...point });
    setLoading(false);
  }, [queryClient, orderId]);

  const onReload = () => {
    setLoading(true);
    void fetchAndCentre();
  };

  useEffect(() => {
    void fetchAndCentre();
  }, [fetchAndCentre]);

  // Started afresh when coordinates mode turns on or off; a tick moves the courier, not the map.
  // A tick joins a fetch still running rather than restarting it, so a slow partner is given up on.
  const isCoordinatesMode = mode === 'coordinates';
  useEffect(() => {
    const timer = setInterval(() => {
      // In other modes the tick does nothing. The mode comes from the ref, so the timer does not
      // act on the value it started with.
      if (latest.current.mode === 'coordinates') void latest.current.refetch({ cancelRefetch: false });
    }, SYNC_DRIVER_LOCATION_IN_SECONDS);
    return () => clearInterval(timer);
  }, [isCoordinatesMode]);

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.tracking')} />
      <View style={styles.mapArea}>
        {mode === 'url' ? (
          <TrackingMapWebView trackingUri={location?.trackingUrl ?? ''} partnerBaseUrl={partner?.baseUrl} />
        ) : (
          <TrackingMapView order={order} region={region} driverLocation={location} setRegion={setRegion} />
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.reload} onPress={onReload} testID={IDS.reload}>
          {loading ? <Spinner testID={IDS.reloadSpinner} /> : <BaseIcon name={BaseIconName.RefreshOutline} width={20} height={20} />}
        </TouchableOpacity>
      </View>
      {order && partner?.code !== EDeliveryPartner.GRAB_EXPRESS && <DriverInfo order={order} buttonTrack={false} />}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  reload: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: APP_THEME['color-white'],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
