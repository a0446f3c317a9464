import { usePathname } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { onDemand } from '@/components/on-demand/onDemand';
import { holdsOrderNowRecord } from '@/core/payment/order-now-record';

import { ORDER_NOW_CHECK } from './testIds';

// The placement code comes only to a start that finds an Order Now left behind, not to every first screen.
const OrderNowRecoveryRun = onDemand(
  () => import('./OrderNowRecoveryRun'),
  (module) => module.OrderNowRecoveryRun,
);

/** The start's own screen while it takes the Order Now up: nothing under it can be reached. */
export function OrderNowCheck() {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID={ORDER_NOW_CHECK}>
      <Text style={styles.message}>{t('general.checkingLastOrder')}</Text>
    </View>
  );
}

function OrderNowTakeUp() {
  const pathname = usePathname();
  const [isDone, setIsDone] = useState(false);
  const onDone = useCallback(() => setIsDone(true), []);
  if (isDone) return null;
  return (
    <>
      {/* The start-up page says so itself, and shows its own failure. */}
      {pathname === '/' ? null : <OrderNowCheck />}
      <OrderNowRecoveryRun onDone={onDone} />
    </>
  );
}

/** Where the app comes back after a reload, a closed tab or a killed app: see `OrderNowRecoveryRun`. */
export function OrderNowRecovery() {
  // Read once as the app starts: a record written later in this run is its own checkout's.
  const [isLeftBehind] = useState(holdsOrderNowRecord);
  return isLeftBehind ? <OrderNowTakeUp /> : null;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFDD00', padding: 24 },
  message: { textAlign: 'center', color: '#1A1A1A', fontSize: 16 },
});
