// Saved payment options by customer `sub`, then country: the default method and what is saved with it.
const ID_COUNTRY = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: ['Asia/Jakarta'] };
/**
 * Same fields as the Indonesian record, as card() embeds either one whole as a card's country.
 */
const TH_COUNTRY = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] };

/**
 * `selected` is the caller's word and is not checked here; each list below marks one card.
 */
const card = (id, maskedCardNumber, type, country, selected) => ({
  id,
  maskedCardNumber,
  type,
  selected,
  country,
  paymentProvider: 'xendit',
});

/**
 * The default method and the selected card are independent: in ID the default is Cash while the
 * Mastercard stays selected, and TH has no default_payment_option key.
 */
export default {
  // Sari (+6281234567890).
  '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01': {
    ID: {
      default_payment_option: 'Cash',
      payment_options: {
        CreditCard: [
          card('card-id-visa', '411111XXXXXX1111', 'VISA', ID_COUNTRY, false),
          card('card-id-mastercard', '520000XXXXXX0007', 'MASTERCARD', ID_COUNTRY, true),
        ],
        id_xendit_ovo: '081234567890',
      },
    },
    TH: {
      payment_options: { CreditCard: [card('card-th-visa', '400000XXXXXX0002', 'VISA', TH_COUNTRY, true)] },
    },
  },
};
