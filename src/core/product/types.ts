// Identifiers travel as text: they go into route paths and come back from them unchanged.

/** Per-language texts, keyed by the app's language key ("en", "id_ID", "th_TH" ...). */
export type LocalisedTexts = Partial<Record<string, string>>;

export interface IProductLang {
  description?: LocalisedTexts;
  shortDescription?: LocalisedTexts;
}

/** The category a product points to. */
export interface IProductCategory {
  id: string;
  categoryName: string;
  consumptionType?: string;
}

export interface IVariantOption {
  id: string;
  name: string;
  icon?: string;
  isDefault?: boolean;
  /** Arrives as a number or as numeric text; always converted before it is added. */
  priceDifference: number | string;
  /** Device only: the option is chosen on the working copy. */
  isSelected?: boolean;
}

/** One option group. */
export interface IProductVariant {
  id: string;
  name?: string;
  isRequired?: boolean;
  isMultiple?: boolean;
  isWithIcon?: boolean;
  options: IVariantOption[];
}

/** One choice inside a bundle section. */
export interface IBundleItem {
  id: string;
  product: IProduct;
}

/** One section of a bundle; cart lines call its id the bundle section id. */
export interface IBundleSection {
  id: string;
  sectionTitle: string;
  bundleItemProducts: IBundleItem[];
}

export interface IProduct {
  id: string;
  name: string;
  image: string;
  price: number;
  normalPrice: number;
  displayPrice?: number;
  displayNormalPrice?: number;
  /** Sent with details and menu rows; the recommended list leaves it out. */
  category?: IProductCategory;
  categoryOrder?: number;
  isRecommended?: boolean;
  isBundle?: boolean;
  /** Availability on details, recommended and cross-sell records. */
  availabilityBool?: boolean;
  /** The same meaning on menu rows, which carry this field instead. */
  availability?: boolean;
  isAvailableForDelivery?: boolean;
  description?: string;
  descriptionLocale?: string;
  shortDescription?: string;
  shortDescriptionLocale?: string;
  _lang?: IProductLang;
  variants?: IProductVariant[];
  bundle?: IBundleSection[];
  bundleDiscount?: number;
  sic?: string;
  sku?: string;
  // Read only by analytics when present.
  onSale?: boolean;
  salePrice?: number | string;
  itemPosition?: number;
  categoryPosition?: number;
  source?: string;

  // Device only, on the working copy a screen edits; never sent back.
  /** What the chosen options (and, for a bundle item, the item itself) add to the base price. */
  addOnPrice?: number;
  /** Bundle items only: the extra over the section's first item, never below 0. */
  baseAddOnPrice?: number;
  notes?: string;
  /** Bundle items only: the item is its section's choice. */
  isSelectedProduct?: boolean;
  /** Bundle working copy only: the name under which the bundle screen reads availabilityBool. */
  availibilityBool?: boolean;
}

export interface ICategory {
  id: string;
  categoryName: string;
  categoryOrder?: number;
  isVisible: boolean;
  /** Filled by the menu fetch with this store's products, in the product reply's order. */
  products?: IProduct[];
}

/** A category as the menu fetch returns it. */
export type IMenuCategory = ICategory & { products: IProduct[] };
