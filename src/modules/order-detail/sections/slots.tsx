import type { IOrder } from '@/core/order/types';

// Places of the order page's sections that later parts of the app provide. Each draws nothing
// until its own component takes its place here.

interface ISectionProps {
  order: IOrder;
}

const Empty = (_props: ISectionProps) => null;

export const DeliveryWarning = Empty;
export const DriverInfo = Empty;
export const CustomerInfo = Empty;
export const DeliveryDetail = Empty;
export const OrderSummary = Empty as (props: ISectionProps & { isOfflineOrder: boolean }) => null;
export { default as CancelOrderButton } from './CancelOrderButton';
