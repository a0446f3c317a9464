import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IMapViewRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface IMapMarker {
  /** Stable per marker, so a moved marker is moved, not redrawn. */
  id: string;
  latitude: number;
  longitude: number;
  /** What the marker looks like on the phones' map. */
  drawing: ReactNode;
}

export interface IMapViewHandle {
  animateToRegion(region: IMapViewRegion, durationMs?: number): void;
}

export interface IMapViewProps {
  initialRegion: IMapViewRegion;
  /** Keeps the map on this region. */
  region?: IMapViewRegion;
  /** No scrolling, zooming, pitching or rotating: a picture of the point. */
  isStatic?: boolean;
  onMapReady?: () => void;
  /** `isGesture` tells a stop after the customer's drag from one after an animation. */
  onRegionChangeComplete?: (region: IMapViewRegion, isGesture: boolean) => void;
  /** Each step of a drag. */
  onPanDrag?: () => void;
  onPress?: () => void;
  markers?: readonly IMapMarker[];
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
