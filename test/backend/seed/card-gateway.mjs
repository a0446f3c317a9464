// The card gateway stand-in's records. The seeded saved cards are older ones whose saved id is their
// gateway token: the Visa asks for 3-D Secure, the Mastercard is accepted at once.
export default {
  tokens: {
    'card-id-visa': { maskedCardNumber: '411111XXXXXX1111', brand: 'VISA', needsPage: true },
    'card-id-mastercard': { maskedCardNumber: '520000XXXXXX0007', brand: 'MASTERCARD', needsPage: false },
  },
  authentications: {},
  // Saved card id to its owner and gateway token, for cards bound here.
  savedCards: {},
};
