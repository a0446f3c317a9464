/*
 * Builds a few plain pages from one shared layout, a heading followed by optional links. Each
 * exported page only supplies its texts and targets; FixedPage holds the markup and styles, so a
 * change there shows on all of them.
 */
import { Link, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { CHECKOUT_PATH } from '@/core/navigation/paths';

// Pages of the order folder that nothing in the app opens yet; their texts are fixed English.

function FixedPage({ heading, links = [] }: { heading: string; links?: { label: string; href: Href }[] }) {
  // The label doubles as the React key, so two links on one page must not share a label. A page
  // without links draws just its heading.
  return (
    <View style={styles.page}>
      <Text variant="headline3">{heading}</Text>
      {links.map(({ label, href }) => (
        <Link key={label} href={href}>
          <Text status="primary">{label}</Text>
        </Link>
      ))}
    </View>
  );
}

export const OrderDeliveryPage = () => (
  <FixedPage
    heading="Delivery"
    links={[
      { label: 'Checkout', href: CHECKOUT_PATH },
      { label: 'Driver Tracking', href: '/(authenticated)/order/driver-tracking' },
    ]}
  />
);

export const OrderPickupPage = () => <FixedPage heading="Pickup" links={[{ label: 'Checkout', href: CHECKOUT_PATH }]} />;

export const MyOrdersPage = () => <FixedPage heading="My Orders" />;

export const OrderStatusPage = () => <FixedPage heading="Order Status" links={[{ label: 'Back to home screen', href: '/' }]} />;

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 16, backgroundColor: APP_THEME['color-white'] },
});
