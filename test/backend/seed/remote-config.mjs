// What the remote configuration of a live deployment switches on, handed out from the start and after
// every reset, so the preview takes orders; a test that needs other values replaces them all.
// Yelbo Points stay off: this back end does not settle an order paid with points, so nothing would
// complete one. Thai wallets, cards and cash on delivery stay off too: no completion step follows them.
const BOTH_COUNTRIES = ['id', 'th'];
const inBoth = (name) => Object.fromEntries(BOTH_COUNTRIES.map((code) => [`${name}_${code}`, 'true']));

export default {
  enabled_payment_indo_gopay: 'true',
  enabled_payment_indo_gopay_linkage: 'true',
  enabled_payment_id_cash: 'true',
  enabled_payment_id_card: 'true',
  enabled_payment_indo_dana: 'true',
  enabled_payment_indo_ovo: 'true',
  enabled_payment_indo_shopeepay: 'true',
  enabled_payment_th_cash: 'true',
  ...inBoth('is_show_checkout_earn_point'),
  ...inBoth('show_latest_activity_yelbo_points'),
  ...inBoth('is_show_paid_order_cancel_count_down'),
  ...inBoth('enable_zendesk'),
};
