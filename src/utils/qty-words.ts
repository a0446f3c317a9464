type Translate = (key: string) => string;

/** "Items" above one, "Item" otherwise, in the current language. */
export function getQtyWords(t: Translate, count: number): string {
  return count > 1 ? t('general.items') : t('general.item');
}
