import { Buffer } from 'node:buffer';

// The seed products' pictures: simple drawings made here, kept among the uploads as a picture host
// would keep them, so that menus and cart lines show a picture instead of an empty frame.

const cup = (drink) => `
  <path d="M70 70 h60 l-7 78 a8 8 0 0 1 -8 7 h-30 a8 8 0 0 1 -8 -7 z" fill="${drink}"/>
  <rect x="64" y="58" width="72" height="14" rx="5" fill="#ffffff"/>
  <path d="M96 58 l10 -22" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`;

const SHAPES = {
  cup,
  bottle: (colour) => `
  <rect x="80" y="60" width="40" height="96" rx="12" fill="${colour}"/>
  <rect x="88" y="40" width="24" height="24" rx="4" fill="#ffffff"/>
  <rect x="80" y="92" width="40" height="22" fill="#ffffff" opacity="0.6"/>`,
  crescent: (colour) => `
  <path d="M44 124 q56 -84 112 0 q-18 -20 -56 -20 q-38 0 -56 20 z" fill="${colour}"/>
  <path d="M78 96 l8 24 M100 88 v30 M122 96 l-8 24" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  loaf: (colour) => `
  <path d="M48 140 v-34 a30 30 0 0 1 30 -30 h44 a30 30 0 0 1 30 30 v34 z" fill="${colour}"/>
  <path d="M80 92 l-8 22 M104 88 l-8 22 M128 92 l-8 22" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  set: (colour) => `
  <g transform="translate(-34 6) scale(0.85)">${cup(colour)}</g>
  <path d="M104 150 q36 -50 72 0 q-12 -12 -36 -12 q-24 0 -36 12 z" fill="#c98b3a"/>`,
};

// One drawing per seed product, by the product's id without its country prefix.
const PRODUCTS = {
  'kopi-susu': ['cup', '#a8703c'],
  americano: ['cup', '#4a2c17'],
  matcha: ['cup', '#7fa650'],
  water: ['bottle', '#5aa7d8'],
  croissant: ['crescent', '#d9a04e'],
  'banana-bread': ['loaf', '#a5692f'],
  pumpkin: ['cup', '#e07b2c'],
  'breakfast-set': ['set', '#a8703c'],
};

const picture = (shape, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<rect width="200" height="200" fill="#fff4c2"/>${SHAPES[shape](colour)}</svg>`;

/** Where a product's picture is kept among the uploads, by the product's id without its country. */
export const productPictureKey = (name) => `public/products/${name}.svg`;

/** The uploads the back end starts with: { key: { bytes, contentType } }. */
export function seedPictures() {
  return Object.entries(PRODUCTS).map(([name, [shape, colour]]) => [
    productPictureKey(name),
    { bytes: Buffer.from(picture(shape, colour)), contentType: 'image/svg+xml' },
  ]);
}
