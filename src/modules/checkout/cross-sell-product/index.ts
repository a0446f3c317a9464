export { default as CrossSellProduct } from './CrossSellProduct';
export { default as CrossSellProducts } from './CrossSellProducts';
export { crossSellRemoteConfig, isShowCrossSellSection } from './crossSell';
export { queryCrossSellProducts, useQueryCrossSellProducts } from './services/use-query-cross-sell-products';
export type { ICrossSellItem } from './types';
