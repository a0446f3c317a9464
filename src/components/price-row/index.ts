export { default as TextPrice } from './TextPrice';
export type { TextPriceProps } from './TextPrice';
export { TextPriceVariant, textPriceVariantProps } from './textPriceVariant';
export type { TextPriceVariantValue } from './textPriceVariant';
