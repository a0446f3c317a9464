// A menu of 300 products in 20 categories, for measuring how the menu page copes with a big store.
// The pictures are the seed's few drawings in turn, so the page still loads one per row.
import { pictureOf, product } from './seed/products.mjs';

const CATEGORY_NAMES = [
  'Coffee', 'Espresso', 'Cold Brew', 'Tea', 'Milk Tea', 'Chocolate', 'Frappe', 'Smoothies', 'Juice', 'Soda',
  'Pastries', 'Bread', 'Cakes', 'Cookies', 'Sandwiches', 'Rice Bowls', 'Noodles', 'Salads', 'Snacks', 'Merchandise',
];
const PER_CATEGORY = 15;
const PICTURES = ['kopi-susu', 'americano', 'matcha', 'water', 'croissant', 'banana-bread', 'pumpkin', 'breakfast-set'];

/** { categories, products, recommendedIds } of the large menu for the country's code ("id", "th"). */
export function largeMenu(code, basePrice) {
  const categories = CATEGORY_NAMES.map((categoryName, index) => ({
    id: `${code}-big-cat-${index + 1}`,
    categoryName,
    categoryOrder: index + 1,
    isVisible: true,
    consumptionType: index < 10 ? 'Drink' : 'Food',
  }));
  const products = categories.flatMap(({ id: categoryId, categoryName, consumptionType }, categoryIndex) =>
    Array.from({ length: PER_CATEGORY }, (_, index) => {
      const number = categoryIndex * PER_CATEGORY + index + 1;
      return product({
        id: `${code}-big-${number}`,
        name: `${categoryName} ${index + 1}`,
        price: basePrice + (number % 10) * basePrice * 0.1,
        image: pictureOf(`${code}-${PICTURES[number % PICTURES.length]}`),
        category: { id: categoryId, categoryName, consumptionType },
        categoryOrder: index + 1,
      });
    }),
  );
  return { categories, products, recommendedIds: products.slice(0, 4).map(({ id }) => id) };
}

/** Gives the store the large menu, and its country the large menu's categories, until the next reset. */
export function switchToLargeMenu(state, storeId) {
  const store = Object.hasOwn(state.products.stores, storeId) ? state.products.stores[storeId] : undefined;
  if (!store) return false;
  const { categories, products, recommendedIds } = largeMenu(store.country.toLowerCase(), store.country === 'TH' ? 60 : 20000);
  state.products.stores[storeId] = { ...store, products, recommendedIds, crossSellIds: [] };
  state.products.categories[store.country] = categories;
  return true;
}
