// Customers who already have an account: known to the user pool and with a profile at the user service.
export default [
  {
    sub: '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01',
    phone_number: '+6281234567890',
    phone_number_verified: true,
    name: 'Sari Wulandari',
    first_name: 'Sari',
    last_name: 'Wulandari',
    email: 'sari.wulandari@example.com',
    email_verified: true,
    last_verified_email: 'sari.wulandari@example.com',
    app_registered_country: 'Indonesia',
    registeredAt: '2025-03-14T09:30:00.000Z',
  },
  {
    sub: '9b7e5d3c-1a2f-4e6d-8c0b-7f3a1e5d9c02',
    phone_number: '+66812345678',
    phone_number_verified: true,
    name: 'Niran Suksawat',
    first_name: 'Niran',
    last_name: 'Suksawat',
    email: 'niran.s@example.com',
    email_verified: false,
    last_verified_email: '',
    app_registered_country: 'Thailand',
    registeredAt: '2025-11-02T04:15:00.000Z',
  },
];
