import type { IProduct, LocalisedTexts } from './types';

const firstText = (...texts: (string | undefined)[]): string => texts.find((text) => !!text) ?? '';

const inLanguage = (texts: LocalisedTexts | undefined, languageKey: string): string | undefined =>
  texts && Object.prototype.hasOwnProperty.call(texts, languageKey) ? texts[languageKey] : undefined;

/** The long description in the app's language, else the locale text, else the plain one. */
export function getProductDescription(product: IProduct | undefined | null, languageKey: string): string {
  if (!product) return '';
  return firstText(inLanguage(product._lang?.description, languageKey), product.descriptionLocale, product.description);
}

/** The short description of the list rows, chosen the same way. */
export function getProductShortDescription(product: IProduct | undefined | null, languageKey: string): string {
  if (!product) return '';
  return firstText(
    inLanguage(product._lang?.shortDescription, languageKey),
    product.shortDescriptionLocale,
    product.shortDescription,
  );
}

export interface IProductAvailabilityInput {
  isStoreClosed: boolean;
  isDelivery: boolean;
  isAvailableForDelivery: boolean;
  isProductAvailable: boolean;
}

export interface IProductAvailability {
  isAvailable: boolean;
  /** The translation key shown instead of the add button; empty when available. */
  ctaLabel: string;
}

/** Whether the product can be ordered now; the first reason against it names the label. */
export function getProductAvailability({
  isStoreClosed,
  isDelivery,
  isAvailableForDelivery,
  isProductAvailable,
}: IProductAvailabilityInput): IProductAvailability {
  if (isStoreClosed) return { isAvailable: false, ctaLabel: 'general.storeIsClosed' };
  if (!isProductAvailable) return { isAvailable: false, ctaLabel: 'product.outOfStock' };
  if (isDelivery && !isAvailableForDelivery) return { isAvailable: false, ctaLabel: 'product.notAvailableForDelivery' };
  return { isAvailable: true, ctaLabel: '' };
}
