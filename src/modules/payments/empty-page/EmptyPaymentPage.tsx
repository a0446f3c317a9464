import { StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/components/theme';

import { EMPTY_PAYMENT_PAGE_TEST_IDS as IDS } from './testIds';

/** The routes of flows the app does not run yet: a blank page in the stack, left by going back. */
export default function EmptyPaymentPage() {
  return <View testID={IDS.view} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
