import { useCallback, useMemo, useState } from 'react';

import type { IProductVariant, IVariantOption } from '@/core/product/types';

export interface ProductVariantProps {
  variant: IProductVariant;
  onOptionChange: (options: IVariantOption[]) => void;
}

/** A group's own option list and its single- and multiple-choice rules. */
export function useProductVariant({ variant, onOptionChange }: ProductVariantProps) {
  const [options, setOptions] = useState<IVariantOption[]>(() => variant.options ?? []);

  const handOn = useCallback(
    (next: IVariantOption[]) => {
      setOptions(next);
      onOptionChange(next);
    },
    [onOptionChange],
  );

  // A required group keeps its choice on a second tap; an optional one clears it.
  const optionChangedSingle = useCallback(
    (tapped: IVariantOption) => {
      const next = (variant.options ?? []).map((option) => ({
        ...option,
        isSelected: option.id === tapped.id ? (variant.isRequired ? true : !option.isSelected) : false,
      }));
      handOn(next);
    },
    [variant, handOn],
  );

  // A required group never ends with nothing ticked: unticking its last option is ignored.
  const optionChangedMultiple = useCallback(
    (tapped: IVariantOption) => {
      const next = options.map((option) => (option.id === tapped.id ? { ...option, isSelected: !tapped.isSelected } : option));
      if (variant.isRequired && !next.some((option) => option.isSelected)) return;
      handOn(next);
    },
    [options, variant.isRequired, handOn],
  );

  const selectedOptionSingle = useMemo(() => options.find((option) => option.isSelected), [options]);
  const selectedOptionMultiple = useMemo(() => options.filter((option) => option.isSelected), [options]);

  return { options, optionChangedSingle, optionChangedMultiple, selectedOptionSingle, selectedOptionMultiple };
}
