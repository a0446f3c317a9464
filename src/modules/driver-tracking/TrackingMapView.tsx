/*
 * Draws the tracking map from an order, a courier location and a region that the parent owns. The
 * points come from trackingMarkerPoints, and a region the customer has moved to is reported back
 * through setRegion, so the next render passes it in again.
 */
import { StyleSheet } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import type { IDriverLocation } from '@/core/order/services/use-query-driver-location';
import type { IOrder } from '@/core/order/types';
import MapView from '@/libs/maps/MapView';
import type { IMapMarker, IMapViewRegion } from '@/libs/maps/map-view-types';

import { DRIVER_TRACKING_TEST_IDS as IDS } from './testIds';
import { startRegion, trackingMarkerPoints } from './tracking-region';

interface ITrackingMapViewProps {
  order?: IOrder;
  region: IMapViewRegion;
  driverLocation?: IDriverLocation;
  setRegion: (region: IMapViewRegion) => void;
}

/** The store, the customer and, once known, the courier; the map stays where the customer put it. */
export default function TrackingMapView({ order, region, driverLocation, setRegion }: ITrackingMapViewProps) {
  const points = trackingMarkerPoints(order, driverLocation);
  // The ids stay the same while the points change, so a marker can be matched from one location to
  // the next. Without a courier point that entry is left out, and the other two are still drawn.
  const markers: IMapMarker[] = [
    { id: 'store', ...points.store, drawing: <Icon name={IconName.StoreMarker} size={24} /> },
    { id: 'customer', ...points.customer, drawing: <Icon name={IconName.LocationMarker} size={24} /> },
    ...(points.courier ? [{ id: 'courier', ...points.courier, drawing: <Image source={ImageNames.Courier} width={24} height={24} transition={0} /> }] : []),
  ];
  return (
    <MapView
      testID={IDS.map}
      style={styles.map}
      initialRegion={startRegion(order)}
      region={region}
      markers={markers}
      onRegionChangeComplete={(next) => setRegion(next)}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
