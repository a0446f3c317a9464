/*
 * Stands in for the native map in the browser, keeping a centre in state and showing it as text.
 * The centre moves in two ways: through the animateToRegion handle, reported as no gesture, or
 * through the typed pin, reported as one. A region passed by the parent overrides the stored
 * centre. Callbacks needed after a render are read from a ref that follows the latest props.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { IMapViewHandle, IMapViewProps, IMapViewRegion } from './map-view-types';

/** "latitude,longitude" typed into the stand-in's pin field; anything else is ignored. */
export function parsePinText(text: string): { latitude: number; longitude: number } | undefined {
  // Blanks around the comma are fine: "-6.2, 106.8" gives -6.2 and 106.8.
  const parts = text.split(',').map((part) => Number(part.trim()));
  // Refuses "1", "1,2,3" and "a,2": a wrong count, or a part that is not a finite number.
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [latitude, longitude] = parts;
  // The limits themselves pass: "90,180" is accepted, "91,0" is not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * The browser has no native map: a plain placeholder that shows the centre. Its pin field
 * (test id + "_pin") takes "latitude,longitude" and moves the map as a customer's drag would; the
 * markers are listed as text (test id + "_marker_" + marker id).
 */
const MapView = forwardRef<IMapViewHandle, IMapViewProps>(function MapView(
  { initialRegion, region, isStatic = false, onMapReady, onRegionChangeComplete, onPanDrag, onPress, markers, style, testID },
  ref,
) {
  const [movedTo, setCentre] = useState<IMapViewRegion>(initialRegion);
  // With a region given, moves still update the state and call back, but the shown centre changes
  // only when the parent passes a new region.
  const centre = region ?? movedTo;
  const [pinText, setPinText] = useState('');
  const latest = useRef({ onMapReady, onRegionChangeComplete });
  // Has no dependency list, so it runs after every render; as a layout effect it comes before the
  // ready effect below.
  useLayoutEffect(() => {
    latest.current = { onMapReady, onRegionChangeComplete };
  });

  // The empty list reports readiness on mount, not again when the parent passes a new callback.
  useEffect(() => {
    latest.current.onMapReady?.();
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => {
      setCentre(region);
      // Deferred so the stop is reported after animateToRegion has returned, as with a real
      // animation; the ref then supplies the callback current at that time.
      setTimeout(() => latest.current.onRegionChangeComplete?.(region, false), 0);
    },
  }));

  const dropPin = () => {
    const point = parsePinText(pinText);
    if (!point) return;
    // The point replaces latitude and longitude, while the zoom spans of the current centre are
    // kept.
    const region = { ...centre, ...point };
    // Drag first, then the stop, the order a caller sees from a real drag on the phones.
    onPanDrag?.();
    setCentre(region);
    onRegionChangeComplete?.(region, true);
  };

  return (
    <Pressable testID={testID} style={[styles.map, style]} onPress={onPress}>
      <Text style={styles.caption}>{`${centre.latitude.toFixed(6)}, ${centre.longitude.toFixed(6)}`}</Text>
      {markers && markers.length > 0 && (
        <View style={styles.markers}>
          {markers.map(({ id, latitude, longitude }) => (
            <Text key={id} style={styles.marker} testID={testID ? `${testID}_marker_${id}` : undefined}>
              {`${id}: ${latitude.toFixed(6)}, ${longitude.toFixed(6)}`}
            </Text>
          ))}
        </View>
      )}
      {!isStatic && (
        <TextInput
          testID={testID ? `${testID}_pin` : undefined}
          style={styles.pinField}
          value={pinText}
          onChangeText={setPinText}
          onSubmitEditing={dropPin}
          placeholder="lat,lng"
          accessibilityLabel="Map pin"
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E8EEF2', justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: { position: 'absolute', left: 8, bottom: 96, color: '#7E7E7E', fontSize: 11 },
  markers: { position: 'absolute', left: 8, top: 8 },
  marker: { color: '#7E7E7E', fontSize: 11 },
  pinField: { margin: 8, marginBottom: 120, width: 160, height: 28, fontSize: 11, color: '#7E7E7E', opacity: 0.6 },
});

export default MapView;
