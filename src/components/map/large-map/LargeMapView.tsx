/*
 * Puts the map screen together: a map that moves beneath a pin fixed at the centre, a search bar
 * over it and a confirm button below. The state lives in the large map context; a finished drag, a
 * chosen place and the target button go there through its setters, and the address found comes
 * back as the search bar's value. The first lookup starts when the map reports that it is ready,
 * from the region held at that time. `isLoading` marks both the bar and the button while an
 * address is being looked up.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomButton } from '@/components/button';
import { Icon } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME, shadowStyles } from '@/components/theme';

import { regionAt } from '@/core/maps';
import MapView from '@/libs/maps/MapView';

import { useLargeMapContext } from './LargeMapContext';
import SearchLocationInput from './SearchLocationInput';
import { LARGE_MAP_TEST_IDS } from './testIds';

const PIN_SIZE = 36;
const PRIMARY = APP_THEME['color-primary-500'];

export interface LargeMapViewProps {
  /**
   * Gets no point: the handler can take it from the context, where `settleLookup` waits for the
   * address that belongs to the centre.
   */
  onSubmit: () => void;
}

/** The map under a fixed centre pin, with the search bar over it and the confirm bar below. */
export default function LargeMapView({ onSubmit }: LargeMapViewProps) {
  const { t } = useTranslation();
  // Throws unless a LargeMapContextProvider sits above this view.
  const {
    region,
    addressName,
    isLoading,
    isShowPinInfo,
    mapRef,
    setAddressByRegion,
    movePinToDefaultLocation,
    setPlaceIDDetails,
    hidePinInfo,
    setRegionToDefault,
  } = useLargeMapContext();
  // Handed to the search bar, which attaches it to its field, so a touch on the map can blur that
  // field from here.
  const searchInputRef = useRef<NativeTextInput>(null);

  // Leaving the map sends the next visit back to the customer's location.
  const leave = useRef(setRegionToDefault);
  // Keeps the newest reset in the ref, because `setRegionToDefault` changes with the default
  // region and the cleanup below would otherwise call the one from the first render.
  useEffect(() => {
    leave.current = setRegionToDefault;
  }, [setRegionToDefault]);
  // The empty dependency list makes the cleanup run at unmount alone. With the reset listed as a
  // dependency, a change of the default region would move the map while the customer is still
  // using it.
  useEffect(() => () => leave.current(), []);

  // The first touch hides the hint for as long as the provider stays mounted, since nothing in the
  // context shows it again.
  const onTouchMap = () => {
    hidePinInfo();
    Keyboard.dismiss();
    searchInputRef.current?.blur();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.mapArea}>
        <MapView
          ref={mapRef}
          testID={LARGE_MAP_TEST_IDS.view}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          loadingIndicatorColor={PRIMARY}
          onMapReady={() => setAddressByRegion(region)}
          onRegionChangeComplete={(next, isGesture) => {
            // `setAddressByRegion` animates the map itself, so taking up stops that are not
            // gestures would feed its own moves back into it and start further lookups.
            if (isGesture) setAddressByRegion(regionAt(next.latitude, next.longitude));
          }}
          onPanDrag={onTouchMap}
          onPress={onTouchMap}
        />
        <SearchLocationInput
          value={addressName}
          isLoading={isLoading}
          onSelectedAddress={setPlaceIDDetails}
          onClickTargetMarker={movePinToDefaultLocation}
          searchInputRef={searchInputRef}
        />
        <View pointerEvents="none" style={styles.centreLayer}>
          {isShowPinInfo && (
            <View testID={LARGE_MAP_TEST_IDS.pinInfo} style={styles.pinInfo}>
              <View style={[styles.pinInfoCard, shadowStyles.shadow]}>
                <Image source={ImageNames.LocationPin} width={52} height={52} />
                <View style={styles.pinInfoText}>
                  <Text variant="body3" fontWeight="600" numberOfLines={2}>
                    {t('general.addressPinIconText')}
                  </Text>
                </View>
              </View>
              <View style={styles.pinInfoTip} />
            </View>
          )}
          <View style={styles.pin}>
            <Icon name="Pin" size={PIN_SIZE} color={PRIMARY} fill={PRIMARY} />
          </View>
        </View>
      </View>
      <BottomButton label={t('general.confirm')} testID={LARGE_MAP_TEST_IDS.saveButton} loading={isLoading} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  mapArea: { flex: 1 },
  centreLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // Raised by 24 so the tip, not the middle of the drawing, marks the centre.
  pin: { marginBottom: 24 },
  pinInfo: { position: 'absolute', left: 40, right: 40, top: '50%', marginTop: -160, alignItems: 'center' },
  pinInfoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: APP_THEME['color-white'],
  },
  pinInfoText: { flex: 1, marginLeft: 12 },
  pinInfoTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: APP_THEME['color-white'],
  },
});
