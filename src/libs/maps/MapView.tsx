import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { IMapViewHandle, IMapViewProps } from './map-view-types';

const ANIMATION_MS = 500;

/** The phones' map, drawn by Google; the centre is the point under the screen's fixed pin. */
const MapView = forwardRef<IMapViewHandle, IMapViewProps>(function MapView(
  { initialRegion, region, isStatic = false, onMapReady, onRegionChangeComplete, onPanDrag, onPress, markers, loadingIndicatorColor, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // iOS does not report `isGesture`; a drag step since the last stop marks a stop the customer caused.
  const dragged = useRef(false);

  // Exposes one method instead of the native map itself; a call while no map is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = ANIMATION_MS) => map.current?.animateToRegion(region, durationMs),
  }));

  const onComplete = (region: Region, details?: Details) => {
    // The platform's own answer wins, even when it is false; the drag flag counts only when that
    // answer is absent.
    const isGesture = details?.isGesture ?? dragged.current;
    // Cleared at every stop, or a later animateToRegion would be reported as the customer's
    // gesture.
    dragged.current = false;
    onRegionChangeComplete?.(region, isGesture);
  };

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      region={region}
      scrollEnabled={!isStatic}
      zoomEnabled={!isStatic}
      pitchEnabled={!isStatic}
      rotateEnabled={!isStatic}
      {...(isStatic && { automaticallyAdjustContentInsets: false })}
      loadingEnabled
      loadingIndicatorColor={loadingIndicatorColor}
      onMapReady={onMapReady}
      onRegionChangeComplete={onComplete}
      onPanDrag={() => {
        // Set before the caller's handler, so the flag stands even if that handler throws.
        dragged.current = true;
        onPanDrag?.();
      }}
      onPress={onPress}
    >
      {markers?.map(({ id, latitude, longitude, drawing }) => (
        <Marker key={id} identifier={id} coordinate={{ latitude, longitude }} tracksViewChanges={false}>
          {drawing}
        </Marker>
      ))}
    </NativeMapView>
  );
});

export default MapView;
