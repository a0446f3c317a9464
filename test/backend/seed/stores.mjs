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
 * "delivery" (delivery only).
 */
export function store({ id, storeName, city, country = 'ID', km, serves = 'both', street, hours = ['07:00', '22:00'], config = {} }) {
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
    deliveryPartner: serves === 'pickup' ? null : { name: country === 'TH' ? 'pandago' : 'gosend' },
    config: { maxQtyPickup: 20, maxQtyDelivery: 20, deliveryDelayWarning: 'none', ...config },
  };
}

// Within the default 2,500 m range: 0.6, 1.8 and exactly 2.5 km; just beyond it: 2.51 km.
export const JAKARTA_STORES = [
  store({ id: 'jkt-kemang-01', storeName: 'Kemang', city: 'Jakarta Selatan', km: 0.6 }),
  store({ id: 'jkt-gandaria-01', storeName: 'Gandaria', city: 'Jakarta Selatan', km: 1.2, serves: 'pickup' }),
  store({ id: 'jkt-cipete-01', storeName: 'Cipete', city: 'Jakarta Selatan', km: 1.8, serves: 'delivery' }),
  store({ id: 'jkt-senopati-01', storeName: 'Senopati', city: 'Jakarta Selatan', km: 2.5 }),
  store({ id: 'jkt-blokm-01', storeName: 'Blok M', city: 'Jakarta Selatan', km: 2.51 }),
  store({ id: 'jkt-sudirman-01', storeName: 'Sudirman', city: 'Jakarta Pusat', km: 5, serves: 'pickup' }),
];

export const BANGKOK_STORES = [
  store({ id: 'bkk-silom-01', storeName: 'Silom', city: 'Bangkok', country: 'TH', km: 1 }),
  store({ id: 'bkk-sathorn-01', storeName: 'Sathorn', city: 'Bangkok', country: 'TH', km: 2.2, serves: 'pickup' }),
  store({ id: 'bkk-ari-01', storeName: 'Ari', city: 'Bangkok', country: 'TH', km: 3.5 }),
];

export default [...JAKARTA_STORES, ...BANGKOK_STORES];
