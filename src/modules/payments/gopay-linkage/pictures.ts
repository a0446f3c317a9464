/*
 * Holds three wallet pictures as typed image sources; the literal require paths let Metro bundle
 * the files.
 */
import type { ImageSourcePropType } from 'react-native';

export const WALLET_LINKING_PICTURE: ImageSourcePropType = require('@/assets/payment-methods/wallet-linking.png');
export const WALLET_UNLINKING_PICTURE: ImageSourcePropType = require('@/assets/payment-methods/wallet-unlinking.png');
export const WALLET_LINKED_PICTURE: ImageSourcePropType = require('@/assets/payment-methods/wallet-linked.png');
