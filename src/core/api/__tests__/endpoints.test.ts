import { buildEndpointTable } from '@/core/api/endpoints';

describe('buildEndpointTable', () => {
  const table = new Map(buildEndpointTable('http://127.0.0.1:4000').map(({ name, endpoint }) => [name, endpoint]));

  it.each([
    ['users', 'http://127.0.0.1:4000/users'],
    ['orders', 'http://127.0.0.1:4000/orders'],
    ['th-orders', 'http://127.0.0.1:4000/th-orders'],
    ['xendit', 'http://127.0.0.1:4000/xendit'],
    ['th-tax-service', 'http://127.0.0.1:4000/th-tax-service'],
  ])('serves %s', (name, endpoint) => {
    expect(table.get(name)).toBe(endpoint);
  });

  it.each(['th-users', 'th-xendit', 'th-midtrans', 'tax-service'])('has no entry for %s', (name) => {
    expect(table.has(name)).toBe(false);
  });

  it('takes its base address from the setting, without a trailing slash', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://staging.example/';
    try {
      expect(buildEndpointTable()[0]).toEqual({ name: 'users', endpoint: 'https://staging.example/users' });
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });
});
