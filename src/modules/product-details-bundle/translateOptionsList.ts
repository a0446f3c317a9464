import type { IProductVariant } from '@/core/product/types';

const SEPARATOR = ' \u00b7 ';

/** The chosen option names of a bundle item, in stored order; absent without groups. */
export function translateOptionsList(groups?: IProductVariant[]): string | undefined {
  if (!groups) return undefined;
  return groups
    .flatMap((group) => (group.options ?? []).filter((option) => option.isSelected === true))
    .map((option) => option.name)
    .join(SEPARATOR);
}
