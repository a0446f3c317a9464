// Places the maps relay knows: autocomplete finds them by text, details by id, reverse geocoding by point.
export default [
  {
    place_id: 'place-kopi-senopati',
    name: 'Kopi Senopati',
    description: 'Kopi Senopati, Jl. Senopati No. 10, Jakarta',
    formatted_address: 'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan',
    country: 'ID',
    lat: -6.2297,
    lng: 106.8093,
  },
  {
    // An id with a slash and a blank: it reaches the details route only when encoded.
    place_id: 'place/kopi blok-m',
    name: 'Kopi Blok M',
    description: 'Kopi Blok M, Jl. Melawai 5, Jakarta',
    formatted_address: 'Jl. Melawai No. 5, Blok M, Jakarta Selatan',
    country: 'ID',
    lat: -6.2443,
    lng: 106.8013,
  },
  {
    place_id: 'place-grand-indonesia',
    name: 'Grand Indonesia',
    description: 'Grand Indonesia, Jl. M.H. Thamrin 1, Jakarta',
    formatted_address: 'Jl. M.H. Thamrin No. 1, Menteng, Jakarta Pusat',
    country: 'ID',
    lat: -6.1951,
    lng: 106.8214,
  },
  {
    place_id: 'place-kopi-silom',
    name: 'Kopi Silom',
    description: 'Kopi Silom, Silom Rd 20, Bangkok',
    formatted_address: '20 Silom Rd, Bang Rak, Bangkok',
    country: 'TH',
    lat: 13.7291,
    lng: 100.5341,
  },
];
