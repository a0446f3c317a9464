import { useLocalSearchParams } from 'expo-router';

/** The route's order id; empty text when the link carried none. */
export function useOrderIdParam(): string {
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  return typeof orderId === 'string' ? orderId : '';
}
