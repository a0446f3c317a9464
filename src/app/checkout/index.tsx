import CheckoutScreen from '@/modules/checkout/CheckoutScreen';

export default CheckoutScreen;
