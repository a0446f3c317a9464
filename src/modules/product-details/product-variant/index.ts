export { default as ProductVariant } from './ProductVariant';
export { default as ProductVariantIcons, pictureOfOption } from './ProductVariantIcons';
export { default as ProductVariantOptionIcon } from './ProductVariantOptionIcon';
export { useProductVariant } from './useProductVariant';
export type { ProductVariantProps } from './useProductVariant';
