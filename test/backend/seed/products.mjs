/*
 * Builds the menu data once, when the module loads, by running one menu shape over two price
 * tables. countryMenu makes the categories first, then the products that point to them, then the
 * bundle that embeds four of those products, and last the id lists for the recommended strip and
 * the checkout. Each id carries its country code, so the two menus never share one. The stores
 * then pick from their country's menu; both Jakarta stores hold the same product objects, so a
 * change made to one in place shows in the other.
 */
import { productPictureKey } from '../pictures.mjs';

// The menu of the two seed stores: categories per country, products per store.
// Covers an invisible and an empty category, the three option-group layouts, a price difference
// sent as numeric text, an item out of stock, one not for delivery, a product priced 0 and a bundle.

const option = (id, name, priceDifference, extra = {}) => ({ id, name, priceDifference, isDefault: false, ...extra });

/**
 * The prefix is the full product id, which keeps group and option ids distinct between drinks:
 * id-kopi-susu gives id-kopi-susu-g-size and id-kopi-susu-o-large.
 */
function drinkVariants(prefix, { large, oat, espresso }) {
  // Both required groups mark one default, Iced and Regular, each with a price difference of 0, so
  // an untouched drink keeps its base price. The optional groups mark none.
  return [
    {
      id: `${prefix}-g-temp`,
      name: 'Temperature',
      isRequired: true,
      isMultiple: false,
      isWithIcon: true,
      options: [
        option(`${prefix}-o-iced`, 'Iced', 0, { icon: 'Cold', isDefault: true }),
        option(`${prefix}-o-hot`, 'Hot', 0, { icon: 'hot' }),
      ],
    },
    {
      id: `${prefix}-g-size`,
      name: 'Size',
      isRequired: true,
      isMultiple: false,
      isWithIcon: false,
      options: [
        option(`${prefix}-o-regular`, 'Regular', 0, { isDefault: true }),
        option(`${prefix}-o-large`, 'Large', large),
      ],
    },
    {
      id: `${prefix}-g-milk`,
      name: 'Milk',
      isRequired: false,
      isMultiple: true,
      isWithIcon: false,
      // Sent as numeric text on purpose: the app converts it before adding.
      options: [option(`${prefix}-o-oat`, 'Oat Milk', String(oat)), option(`${prefix}-o-soy`, 'Soy Milk', String(oat))],
    },
    {
      id: `${prefix}-g-espresso`,
      name: 'Extra Espresso',
      isRequired: false,
      isMultiple: true,
      isWithIcon: false,
      options: [option(`${prefix}-o-shot`, 'Extra Shot', espresso)],
    },
  ];
}

// Served among the uploads; the menu answers it with the back end's own address in front.
export const pictureOf = (productId) => `/s3/${productPictureKey(productId.replace(/^[a-z]{2}-/, ''))}`;

/**
 * Defaults stand before the spread, so a caller's own normalPrice, variants or isRecommended wins,
 * even when given as undefined. `available` is taken out of the fields and written after the
 * spread, which keeps both availability flags equal. An id is required, because the picture path
 * is derived from it.
 */
export function product({ available = true, ...fields }) {
  return {
    image: pictureOf(fields.id),
    normalPrice: fields.price,
    isRecommended: false,
    isBundle: false,
    isAvailableForDelivery: true,
    description: `${fields.name}, made to order.`,
    descriptionLocale: `${fields.name}, made to order.`,
    shortDescription: fields.name,
    shortDescriptionLocale: fields.name,
    _lang: {
      description: { en: `${fields.name}, made to order.` },
      shortDescription: { en: fields.name },
    },
    variants: [],
    sic: `SIC-${fields.id}`,
    sku: `SKU-${fields.id}`,
    ...fields,
    // The menu list reads availability, details and the recommended strip availabilityBool.
    availability: available,
    availabilityBool: available,
  };
}

/**
 * `prices` must hold every key read below: a missing one gives an undefined price, or NaN in the
 * bundle's sum, while missing `options` throws.
 */
function countryMenu(code, prices) {
  const id = (name) => `${code}-${name}`;
  // Categories are visible unless the last argument says otherwise.
  const category = (name, categoryName, categoryOrder, consumptionType, isVisible = true) => ({
    id: id(name),
    categoryName,
    categoryOrder,
    isVisible,
    consumptionType,
  });
  // Merchandise is the empty category, as no product below points to it. Seasonal is the hidden
  // one; its order 0 would put it ahead of Coffee if a reader sorted before filtering.
  const categories = [
    category('cat-coffee', 'Coffee', 1, 'Drink'),
    category('cat-non-coffee', 'Non Coffee', 2, 'Drink'),
    category('cat-food', 'Food', 3, 'Food'),
    category('cat-bundle', 'Bundles', 4, 'Food'),
    category('cat-seasonal', 'Seasonal', 0, 'Drink', false),
    category('cat-merch', 'Merchandise', 5, 'Food'),
  ];
  // Copies only the three fields a product carries, leaving order and visibility behind. A name
  // not in the list makes find return undefined, and the destructuring then throws while the
  // module loads.
  const inCategory = (name) => {
    const { id: categoryId, categoryName, consumptionType } = categories.find((entry) => entry.id === id(name));
    return { id: categoryId, categoryName, consumptionType };
  };

  // The reduced product: in Indonesia 28000 against a normal price of 32000, where most others let
  // normalPrice fall back to the price.
  const kopiSusu = product({
    id: id('kopi-susu'),
    name: 'Kopi Susu Gula Aren',
    price: prices.kopiSusu,
    normalPrice: prices.kopiSusuNormal,
    displayPrice: prices.kopiSusu,
    displayNormalPrice: prices.kopiSusuNormal,
    category: inCategory('cat-coffee'),
    categoryOrder: 1,
    isRecommended: true,
    variants: drinkVariants(id('kopi-susu'), prices.options),
  });
  // Out of stock, yet still named in the recommended and cross-sell lists below, so both meet an
  // unavailable product.
  const americano = product({
    id: id('americano'),
    name: 'Americano',
    price: prices.americano,
    category: inCategory('cat-coffee'),
    categoryOrder: 2,
    available: false,
    variants: drinkVariants(id('americano'), prices.options),
  });
  // In stock but not for delivery, so the two conditions can be told apart.
  const matcha = product({
    id: id('matcha'),
    name: 'Matcha Latte',
    price: prices.matcha,
    category: inCategory('cat-non-coffee'),
    isAvailableForDelivery: false,
    variants: drinkVariants(id('matcha'), prices.options),
  });
  // The price is a real 0, not a missing one; a truth test on it would confuse the two.
  const water = product({
    id: id('water'),
    name: 'Mineral Water',
    price: 0,
    normalPrice: 0,
    category: inCategory('cat-non-coffee'),
  });
  const croissant = product({ id: id('croissant'), name: 'Butter Croissant', price: prices.croissant, category: inCategory('cat-food') });
  const bananaBread = product({
    id: id('banana-bread'),
    name: 'Banana Bread',
    price: prices.bananaBread,
    category: inCategory('cat-food'),
  });
  // Stays in the store's products although its category is hidden, so hiding it is left to whoever
  // reads isVisible.
  const pumpkin = product({
    id: id('pumpkin'),
    name: 'Pumpkin Spice Latte',
    price: prices.kopiSusu,
    category: inCategory('cat-seasonal'),
  });

  // The item has its own id, id-bi-matcha, while the product inside keeps id-matcha. The copy is
  // shallow: variants are shared with the product sold alone.
  const bundleItem = (itemId, item) => ({ id: id(itemId), product: { ...item, isBundle: false } });
  // `price` is what the set costs and the discount is added back for the normal price: 50000 +
  // 10000 = 60000 in Indonesia, 130 + 25 = 155 in Thailand.
  const breakfast = product({
    id: id('breakfast-set'),
    name: 'Breakfast Set',
    price: prices.bundle,
    normalPrice: prices.bundle + prices.bundleDiscount,
    displayNormalPrice: prices.bundle + prices.bundleDiscount,
    category: inCategory('cat-bundle'),
    isBundle: true,
    bundleDiscount: prices.bundleDiscount,
    bundle: [
      {
        id: id('section-drink'),
        sectionTitle: 'Choose your drink',
        bundleItemProducts: [bundleItem('bi-kopi-susu', kopiSusu), bundleItem('bi-matcha', matcha)],
      },
      {
        id: id('section-food'),
        sectionTitle: 'Choose your pastry',
        bundleItemProducts: [bundleItem('bi-croissant', croissant), bundleItem('bi-banana-bread', bananaBread)],
      },
    ],
  });

  // recommendedIds is written by hand and does not follow isRecommended, which is true for Kopi
  // Susu alone.
  return {
    categories,
    products: [kopiSusu, americano, matcha, water, croissant, bananaBread, pumpkin, breakfast],
    recommendedIds: [americano.id, kopiSusu.id, croissant.id, breakfast.id],
    // The checkout's proposals: one a cart usually holds already, one not for delivery, one out of stock.
    crossSellIds: [kopiSusu.id, matcha.id, croissant.id, bananaBread.id, americano.id],
  };
}

const indonesia = countryMenu('id', {
  kopiSusu: 28000,
  kopiSusuNormal: 32000,
  americano: 22000,
  matcha: 35000,
  croissant: 25000,
  bananaBread: 27000,
  bundle: 50000,
  bundleDiscount: 10000,
  options: { large: 6000, oat: 5000, espresso: 7000 },
});

/**
 * Needs the same keys as the Indonesian table, with amounts in baht.
 */
const thailand = countryMenu('th', {
  kopiSusu: 75,
  kopiSusuNormal: 85,
  americano: 60,
  matcha: 90,
  croissant: 65,
  bananaBread: 70,
  bundle: 130,
  bundleDiscount: 25,
  options: { large: 15, oat: 10, espresso: 20 },
});

/**
 * Categories belong to the country, so Gandaria still lists Bundles with nothing in it: the filter
 * leaves seven of the eight products. The id removed from its recommended list is spelled out and
 * must match the one countryMenu builds.
 */
export default {
  categories: { ID: indonesia.categories, TH: thailand.categories },
  stores: {
    'jkt-kemang-01': {
      country: 'ID',
      products: indonesia.products,
      recommendedIds: indonesia.recommendedIds,
      crossSellIds: indonesia.crossSellIds,
    },
    // A second Jakarta store that sells no bundle, so a cart moved here loses its Breakfast Set.
    'jkt-gandaria-01': {
      country: 'ID',
      products: indonesia.products.filter((item) => !item.isBundle),
      recommendedIds: indonesia.recommendedIds.filter((id) => id !== 'id-breakfast-set'),
      crossSellIds: [],
    },
    'bkk-silom-01': {
      country: 'TH',
      products: thailand.products,
      recommendedIds: thailand.recommendedIds,
      crossSellIds: thailand.crossSellIds,
    },
  },
};
