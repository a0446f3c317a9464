// Vouchers that can be bought with points, in every country; whether the customer may buy one now is the
// back end's call, made from her balance when the list is asked.
export default [
  { id: 'vp-201', name: 'Rp 5.000 off', sellingPrice: 300, discount: 5000 },
  { id: 'vp-202', name: 'Rp 10.000 off', sellingPrice: 600, discount: 10000 },
  { id: 'vp-203', name: 'Free Latte', sellingPrice: 1250, discount: 28000 },
  { id: 'vp-204', name: 'Rp 50.000 off', sellingPrice: 2000, discount: 50000 },
].map((product) => ({
  ...product,
  image: `https://images.yelbo.local/voucher-products/${product.id}.png`,
  description: `&amp;lt;p&amp;gt;${product.name} on any order.&amp;lt;/p&amp;gt;`,
  tnc: '&amp;lt;p&amp;gt;Valid for 30 days after purchase.&amp;lt;/p&amp;gt;',
}));
