// Vouchers each seeded customer holds, by the customer's sub; a customer not listed holds none.
export default {
  '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01': [
    { id: 'promo-101', campaignId: 'cmp-11', voucherCode: 'KOPI20', name: '20% off any coffee' },
    { id: 'promo-102', campaignId: 'cmp-12', voucherCode: 'FREEDEL', name: 'Free delivery' },
  ],
};
