import type { IOrder } from '@/core/order/types';

// Places of the order page's sections that later parts of the app provide. Each draws nothing
// until its own component takes its place here.

interface ISectionProps {
  order: IOrder;
}

const Empty = (_props: ISectionProps) => null;

export { default as CancelOrderButton } from './CancelOrderButton';
/** The receipt link beside the summary's heading. */
export const TaxInvoice = Empty as (props: ISectionProps & { isOfflineOrder: boolean }) => null;
