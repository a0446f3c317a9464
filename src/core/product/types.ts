/** One option of an option group. */
export interface IVariantOption {
  id: string;
  name: string;
  icon?: string;
  isDefault?: boolean;
  /** A number or numeric text. */
  priceDifference?: number | string;
  /** Device only: the option is chosen. */
  isSelected?: boolean;
}

/** One option group of a product. */
export interface IProductVariant {
  id: string;
  name: string;
  isRequired?: boolean;
  isMultiple?: boolean;
  isWithIcon?: boolean;
  options: IVariantOption[];
}

/** A product of a store's menu; the fields every area reads so far. */
export interface IProduct {
  id: string;
  name: string;
  price: number;
  variants?: IProductVariant[];
  /** Device only: what the chosen options (and a bundle item itself) add to the price. */
  addOnPrice?: number;
  /** Device only, bundle items: the item's extra charge over its section's first item. */
  baseAddOnPrice?: number;
  /** Device only: the customer's note for this item. */
  notes?: string;
}
