// The card settings a local build runs with: a development publishable key the gateway stand-in takes,
// and the pass-phrase piece that the app and the card-token service share. Settings of the environment win.
export const LOCAL_CARD_SETTINGS = Object.freeze({
  EXPO_PUBLIC_XENDIT_PUBLISHABLE_KEY:
    process.env.EXPO_PUBLIC_XENDIT_PUBLISHABLE_KEY || 'xnd_public_development_LocalBackEndStandInKey0000000000000000000000000000000000000000',
  EXPO_PUBLIC_CARD_TOKEN_PASSPHRASE: process.env.EXPO_PUBLIC_CARD_TOKEN_PASSPHRASE || 'L0calPiece',
});
