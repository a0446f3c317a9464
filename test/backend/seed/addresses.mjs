// Saved delivery addresses of the seeded customers; `ownerSub` stays on the server.
import { JAKARTA_POINT } from './stores.mjs';

/**
 * These are the `sub` values from customers.mjs. The two files must agree, or the addresses would
 * belong to neither seeded customer.
 */
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const NIRAN = '9b7e5d3c-1a2f-4e6d-8c0b-7f3a1e5d9c02';

/**
 * The spread comes last, so a record states just what differs from these defaults. The owner,
 * country and position have no default and must be given.
 */
const address = (fields) => ({
  addressDetails: '',
  remark: '',
  recipientName: '',
  recipientPhoneNumber: '',
  isDeleted: false,
  ...fields,
});

/**
 * One degree of latitude is about 111 km, so 0.01797 degrees puts the office 2 km away and 0.0027
 * puts the home 0.3 km away. The longitude is left equal, which keeps the distance a matter of
 * latitude alone. A deleted address stays in the list with isDeleted set, so readers have to check
 * that flag.
 */
export default [
  // 0.3 km and 2 km north of the Jakarta point, listed far one first so the app's own sort shows.
  address({
    id: 'addr-sari-office',
    ownerSub: SARI,
    addressName: 'general.officeDelivery',
    formattedAddress: 'Jl. Jend. Sudirman 52, Jakarta',
    latitude: JAKARTA_POINT.latitude + 0.01797,
    longitude: JAKARTA_POINT.longitude,
    country: 'ID',
    addressDetails: 'Tower B, 12th floor',
    recipientPhoneNumber: '+6281234567890',
  }),
  address({
    id: 'addr-sari-home',
    ownerSub: SARI,
    addressName: 'general.homeDelivery',
    formattedAddress: 'Jl. Kemang Raya 8, Jakarta',
    latitude: JAKARTA_POINT.latitude + 0.0027,
    longitude: JAKARTA_POINT.longitude,
    country: 'ID',
    remark: 'Ring twice',
    recipientName: 'Budi',
    recipientPhoneNumber: '+6281298765432',
  }),
  address({
    id: 'addr-sari-old',
    ownerSub: SARI,
    addressName: 'Old flat',
    formattedAddress: 'Jl. Tebet 3, Jakarta',
    latitude: -6.2262,
    longitude: 106.8561,
    country: 'ID',
    isDeleted: true,
  }),
  address({
    id: 'addr-niran-home',
    ownerSub: NIRAN,
    addressName: 'general.homeDelivery',
    formattedAddress: '12 Silom Rd, Bangkok',
    latitude: 13.7284,
    longitude: 100.3529127,
    country: 'TH',
    recipientPhoneNumber: '+66812345678',
  }),
];
