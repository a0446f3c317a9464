// Orders rung up at a store's till: options are plain texts and the payment method a free text.
import { seededOrder } from './orders.mjs';

export default () => [
  seededOrder({
    id: 'off-seed-kemang-01',
    randomDigit: 'K01',
    paymentMethod: 'Kartu Debit BCA',
    paymentStatus: 'COMPLETED',
    items: [
      {
        productId: 'id-latte',
        productName: 'Caffe Latte',
        quantity: 1,
        decimalSubTotal: 35000,
        isBundle: false,
        variants: ['Hot', 'Less Sugar'],
        product: { name: 'Caffe Latte', price: 35000 },
      },
    ],
  }),
];
