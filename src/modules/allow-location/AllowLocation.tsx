/*
 * Holds the customer on a page with one button until location access is granted. The permission is
 * read on mount and requested again on each return from the background; a granted result sets
 * isGranted, which replaces the page with the start route.
 */
import { ALLOW_LOCATION_BTN } from '@/modules/app-frame/testIds';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { APP_THEME } from '@/components/theme';
import { openAppSettings, useRoute } from '@/core/navigation';
import { useAppStateListener } from '@/hooks';
import { getLocationPermission, requestLocationPermission } from '@/libs/location';

type PermissionCheck = () => Promise<{ isGranted: boolean }>;

/** Waits for location access granted in the system settings, then runs start-up again. */
export default function AllowLocation() {
  const { replace } = useRoute();
  const [isGranted, setIsGranted] = useState(false);
  const { isResumeFromBackgroundState, setIsResumeFromBackgroundState } = useAppStateListener();

  const isMounted = useRef(true);
  // Takes the reader as an argument, so the silent read and the request share one handling of the
  // result.
  const check = useCallback((read: PermissionCheck) => {
    read()
      .then(({ isGranted: granted }) => {
        if (isMounted.current) setIsGranted(granted);
      })
      // An unreadable permission counts as not granted: the page stays.
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once.
    isMounted.current = true;
    check(getLocationPermission);
    return () => {
      isMounted.current = false;
    };
  }, [check]);

  // Asking again also refreshes the status after a visit to the settings.
  useEffect(() => {
    if (!isResumeFromBackgroundState) return;
    // Lowered before the check: left true, it would not change on the next return, and this effect
    // would not run.
    setIsResumeFromBackgroundState(false);
    check(requestLocationPermission);
  }, [check, isResumeFromBackgroundState, setIsResumeFromBackgroundState]);

  useEffect(() => {
    // Replacing keeps this page out of the back history.
    if (isGranted) replace('/');
  }, [isGranted, replace]);

  return (
    <View style={styles.page}>
      <Button label="Allow location" testID={ALLOW_LOCATION_BTN} onPress={openAppSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: APP_THEME['color-success-500'] },
});
