import type { IBundleItem, IProduct } from '@/core/product/types';

import BundleItem from './BundleItem';

export interface BundleItemListProps {
  bundleItems: IBundleItem[];
  onChangeSelected: (product: IProduct) => void;
  bundleId: string;
}

/** A section's items; a choice is offered only when there is more than one. */
export default function BundleItemList({ bundleItems, onChangeSelected, bundleId }: BundleItemListProps) {
  const isShowRadio = bundleItems.length > 1;
  return (
    <>
      {bundleItems.map((item) => (
        <BundleItem key={item.id} bundleItem={item.product} isShowRadio={isShowRadio} onChangeSelected={onChangeSelected} bundleId={bundleId} />
      ))}
    </>
  );
}
