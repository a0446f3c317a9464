// The campaigns the promotion engine offers to everyone, in banner order. Pictures are small drawings
// inlined as data addresses, so the banners draw without a picture host.
const banner = (colour, text) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="716" height="326" viewBox="0 0 716 326">` +
      `<rect width="716" height="326" fill="${colour}"/>` +
      `<text x="48" y="190" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${text}</text></svg>`,
  )}`;

// Texts come encoded twice, as the engine sends them.
const twice = (html) => html.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('&', '&amp;');

/**
 * `colour` only feeds the drawing and is not part of the record. Both texts pass through twice(),
 * so a tag <p> leaves as &amp;lt;p&amp;gt; and a reader must decode two times. Without a localized
 * picture the imageLocale key is left out altogether, not set to undefined. The end time is
 * 23:59:59 on 31 December in Jakarta, seven hours ahead of UTC.
 */
const campaign = ({ id, name, displayName, category, colour, description, descLocale, imageLocale }) => ({
  id,
  name,
  description: twice(description),
  status: 'ON_GOING',
  startTime: '2026-01-01T00:00:00.000Z',
  endTime: '2027-12-31T16:59:59.000Z',
  attributes: {
    image: banner(colour, displayName),
    ...(imageLocale ? { imageLocale } : {}),
    descLocale: twice(descLocale),
    promotionCategory: category,
    displayName,
  },
});

/**
 * Only the first campaign has a picture of its own for the local language; the other two exercise
 * the case without one. The category is passed through as written, so its letter case differs:
 * `reward` is lower case, the others are capitalized.
 */
export default [
  campaign({
    id: 4101,
    name: 'bogo-latte-2026',
    displayName: 'Buy 1 Get 1 Latte',
    category: 'Promotion',
    colour: '#FA275A',
    description: '<p>Order two lattes and pay for one, every <b>Monday</b>.</p>',
    descLocale: '<p>Pesan dua latte, bayar satu, setiap <b>Senin</b>.</p>',
    imageLocale: banner('#2B7A78', 'Beli 1 Gratis 1 Latte'),
  }),
  campaign({
    id: 4102,
    name: 'double-points-2026',
    displayName: 'Double Points Weekend',
    category: 'reward',
    colour: '#3F3D56',
    description: '<p>Earn twice the Yelbo Points on Saturday and Sunday.</p>',
    descLocale: '<p>Dapatkan poin Yelbo dua kali lipat setiap Sabtu dan Minggu.</p>',
  }),
  campaign({
    id: 4103,
    name: 'rainy-season-2026',
    displayName: 'Rainy Season Warmers',
    category: 'Seasonal',
    colour: '#F2A03D',
    description: '<p>Hot chocolate at Rp 25,000 all season.</p>',
    descLocale: '<p>Cokelat panas Rp 25.000 sepanjang musim.</p>',
  }),
];
