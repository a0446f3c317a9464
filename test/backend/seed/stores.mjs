// Stores in Jakarta and Bangkok, each placed due north of a reference point so that its distance from
// that point is exactly the kilometres given (on the same sphere the app and the list measure on).

const EARTH_RADIUS_KM = 6378.137;

/** Where the app stands in Jakarta when it has no position, and the Bangkok developer preset. */
export const JAKARTA_POINT = { latitude: -6.2276672, longitude: 106.8073733 };
export const BANGKOK_POINT = { latitude: 13.7244416, longitude: 100.3529127 };

const northOf = (point, km) => ({
  latitude: point.latitude + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  longitude: point.longitude,
});

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const week = (openTime, closeTime) => DAYS.map((dayName) => ({ dayName, openTime, closeTime, closed: false }));

const COUNTRIES = {
  ID: { country: 'Indonesia', countryCode: 'ID', point: JAKARTA_POINT, phone: '+62215550' },
  TH: { country: 'Thailand', countryCode: 'TH', point: BANGKOK_POINT, phone: '+6625550' },
};

/**
 * One store `km` north of its country's point. `serves` is "both", "pickup" (pickup only) or
 * "delivery" (delivery only); a store with `delivers` false has no delivery partner, so the delivery
 * list leaves it out. `status` adds the record's status flags.
 */
export function store({
  id,
  storeName,
  city,
  country = 'ID',
  km,
  serves = 'both',
  delivers = serves !== 'pickup',
  street,
  hours = ['07:00', '22:00'],
  config = {},
  status = {},
}) {
  const { point, phone, ...countryFields } = COUNTRIES[country];
  return {
    id,
    code: id.toUpperCase(),
    storeName,
    _lang: { name: { 'en-US': storeName } },
    city,
    streetAddress: street ?? `${storeName}, ${city}`,
    ...northOf(point, km),
    ...countryFields,
    financeStoreId: `FIN-${id}`,
    storehubId: `SH-${id}`,
    phoneNumber: `${phone}${String(Math.round(km * 100)).padStart(3, '0')}`,
    storeTime: week(...hours),
    isClosed: false,
    isTemporaryClosed: false,
    isStoreOnBreak: false,
    isOpeningSoon: false,
    isSelfPickupOnly: serves === 'pickup',
    isDeliveryOnly: serves === 'delivery',
    isHidden: false,
    ...status,
    deliveryPartner: delivers ? { name: country === 'TH' ? 'pandago' : 'gosend' } : null,
    config: { maxQtyPickup: 20, maxQtyDelivery: 20, deliveryDelayWarning: 'none', ...config },
  };
}

// Within the default 2,500 m range: 0.6, 1.8 and exactly 2.5 km; just beyond it: 2.51 km.
export const JAKARTA_STORES = [
  store({ id: 'jkt-kemang-01', storeName: 'Kemang', city: 'Jakarta Selatan', km: 0.6 }),
  store({ id: 'jkt-gandaria-01', storeName: 'Gandaria', city: 'Jakarta Selatan', km: 1.2, serves: 'pickup' }),
  // Busy: its delivery orders carry the high-demand note where the country's switch is on.
  store({ id: 'jkt-cipete-01', storeName: 'Cipete', city: 'Jakarta Selatan', km: 1.8, serves: 'delivery', config: { deliveryDelayWarning: 'highDemand' } }),
  store({ id: 'jkt-senopati-01', storeName: 'Senopati', city: 'Jakarta Selatan', km: 2.5 }),
  store({ id: 'jkt-blokm-01', storeName: 'Blok M', city: 'Jakarta Selatan', km: 2.51 }),
  store({ id: 'jkt-sudirman-01', storeName: 'Sudirman', city: 'Jakarta Pusat', km: 5, serves: 'pickup' }),
];

// Pickup counters further out, for paging, search and the city filter: 5.5 km and beyond, so the
// stores above keep their places at the head of every list, and without a delivery partner, so the
// delivery lists stay as they are.
const ON_BREAK = { isStoreOnBreak: true };
const CLOSED = { isTemporaryClosed: true };
const SOON = { isOpeningSoon: true };
const counter = (id, storeName, city, km, extra = {}) => store({ id, storeName, city, km, delivers: false, ...extra });

export const JAKARTA_PICKUP_STORES = [
  counter('jkt-kemangraya-01', 'Kemang Raya', 'Jakarta Selatan', 5.5, { street: 'Jl. Kemang Raya No. 8, Jakarta Selatan' }),
  counter('jkt-pondokindah-01', 'Pondok Indah', 'Jakarta Selatan', 6.1, { status: ON_BREAK }),
  counter('jkt-kemangtimur-01', 'Kemang Timur', 'Jakarta Selatan', 6.8, { serves: 'pickup' }),
  counter('jkt-tebet-01', 'Tebet', 'Jakarta Selatan', 7.4),
  counter('jkt-kuningan-01', 'Kuningan', 'Jakarta Selatan', 8.2, { status: CLOSED }),
  counter('jkt-pancoran-01', 'Pancoran', 'Jakarta Selatan', 9.0),
  counter('jkt-fatmawati-01', 'Fatmawati', 'Jakarta Selatan', 9.7, { status: SOON }),
  counter('jkt-bintaro-01', 'Bintaro', 'Jakarta Selatan', 10.5, { serves: 'pickup' }),
  counter('jkt-kebonjeruk-01', 'Kebon Jeruk', 'Jakarta Barat', 11.3),
  counter('jkt-puri-01', 'Puri Indah', 'Jakarta Barat', 12.0, { serves: 'pickup' }),
  counter('jkt-slipi-01', 'Slipi', 'Jakarta Barat', 12.8, { status: ON_BREAK }),
  counter('jkt-grogol-01', 'Grogol', 'Jakarta Barat', 13.5),
  counter('jkt-tanjungduren-01', 'Tanjung Duren', 'Jakarta Barat', 14.2),
  counter('jkt-kalideres-01', 'Kalideres', 'Jakarta Barat', 15.1, { status: SOON }),
  counter('jkt-cengkareng-01', 'Cengkareng', 'Jakarta Barat', 16.0),
  counter('jkt-taman-anggrek-01', 'Taman Anggrek', 'Jakarta Barat', 16.9, { status: CLOSED }),
  counter('jkt-kelapagading-01', 'Kelapa Gading', 'Jakarta Utara', 17.6),
  counter('jkt-sunter-01', 'Sunter', 'Jakarta Utara', 18.4, { serves: 'pickup' }),
  counter('jkt-pluit-01', 'Pluit', 'Jakarta Utara', 19.2),
  counter('jkt-pik-01', 'Pantai Indah Kapuk', 'Jakarta Utara', 20.1, { status: ON_BREAK }),
  counter('jkt-ancol-01', 'Ancol', 'Jakarta Utara', 21.0),
  counter('jkt-muarakarang-01', 'Muara Karang', 'Jakarta Utara', 21.8),
  counter('jkt-tanjungpriok-01', 'Tanjung Priok', 'Jakarta Utara', 22.7, { status: SOON }),
  counter('jkt-koja-01', 'Koja', 'Jakarta Utara', 23.5),
  counter('jkt-cilincing-01', 'Cilincing', 'Jakarta Utara', 24.4, { serves: 'pickup' }),
];

export const BANGKOK_STORES = [
  store({ id: 'bkk-silom-01', storeName: 'Silom', city: 'Bangkok', country: 'TH', km: 1 }),
  store({ id: 'bkk-sathorn-01', storeName: 'Sathorn', city: 'Bangkok', country: 'TH', km: 2.2, serves: 'pickup' }),
  store({ id: 'bkk-ari-01', storeName: 'Ari', city: 'Bangkok', country: 'TH', km: 3.5 }),
];

export default [...JAKARTA_STORES, ...JAKARTA_PICKUP_STORES, ...BANGKOK_STORES];
