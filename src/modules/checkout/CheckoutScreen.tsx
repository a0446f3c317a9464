import { ScrollView, StyleSheet } from 'react-native';

import { APP_THEME } from '@/components/theme';
import { Text } from '@/components/text';

import { CheckoutProductSummary } from './checkout-product';

export const CHECKOUT_SCREEN_TEST_ID = 'checkout_screen';

/** The checkout so far: its product list. The other sections take their places around it. */
export default function CheckoutScreen() {
  return (
    <ScrollView style={styles.screen} testID={CHECKOUT_SCREEN_TEST_ID}>
      <Text variant="caption1" color={APP_THEME['color-black-60']} textAlign="center" marginTop={24}>
        checkout/index
      </Text>
      <CheckoutProductSummary />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
});
