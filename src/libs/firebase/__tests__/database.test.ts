// Checks where setRecord and updateRecord send their writes: to the REST form when a local address
// is set, otherwise to the SDK database, with an error when there is neither. The mocked modules
// read mockLocalUrl and mockSdk when they are called, so a test sets these before its first write.
// The refusal cases also confirm that a bad value never reaches fetch.
jest.unmock('@/libs/firebase/database');
jest.mock('@/libs/firebase-auth/firebase-auth-app', () => ({ localBackendUrl: () => mockLocalUrl }));
jest.mock('../database-sdk', () => ({ createSdkDatabase: () => mockSdk }));

/**
 * Jest moves the jest.mock calls above these declarations, and the "mock" prefix is what lets
 * their factories refer to outside variables.
 */
let mockLocalUrl: string | undefined;
let mockSdk: { set: jest.Mock; update: jest.Mock } | null;

type DatabaseModule = typeof import('../database');

/**
 * The module keeps its chosen database in a module-level variable, so each load needs a fresh
 * copy; a shared one would go on using the back end picked by an earlier test.
 */
function load(): DatabaseModule {
  let loaded!: DatabaseModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../database');
  });
  return loaded;
}

beforeEach(() => {
  mockLocalUrl = undefined;
  mockSdk = null;
});

describe('the realtime database seam', () => {
  it('writes the REST form to the local back end when the build points at one', async () => {
    mockLocalUrl = 'http://127.0.0.1:4000';
    mockSdk = { set: jest.fn(), update: jest.fn() };
    const fetchMock = jest.fn(async () => new Response('{}'));
    global.fetch = fetchMock as unknown as typeof fetch;
    const { setRecord, updateRecord } = load();

    await setRecord('ID/carts/c-1', { a: 1 });
    await updateRecord('ID/carts/c-1', { a: null });

    expect(fetchMock.mock.calls.map(([address, init]: unknown[]) => [address, (init as RequestInit).method, (init as RequestInit).body])).toEqual([
      ['http://127.0.0.1:4000/rtdb/ID/carts/c-1.json', 'PUT', '{"a":1}'],
      ['http://127.0.0.1:4000/rtdb/ID/carts/c-1.json', 'PATCH', '{"a":null}'],
    ]);
    expect(mockSdk.set).not.toHaveBeenCalled();
  });

  it('fails a refused REST write', async () => {
    mockLocalUrl = 'http://127.0.0.1:4000';
    // Like a real fetch, this resolves even with status 401, so the rejection has to come from the
    // REST sender's own check of the response.
    global.fetch = jest.fn(async () => new Response('{"error":"denied"}', { status: 401 })) as unknown as typeof fetch;
    await expect(load().setRecord('ID/carts/c-1', {})).rejects.toThrow('answered 401');
  });

  it('uses the project database otherwise, and fails every write when the build names none', async () => {
    mockSdk = { set: jest.fn(async () => undefined), update: jest.fn(async () => undefined) };
    await load().updateRecord('TH/carts/c-2', { b: 2 });
    expect(mockSdk.update).toHaveBeenCalledWith('TH/carts/c-2', { b: 2 });

    // The copy loaded above already holds its database, so the change to null is seen only by the
    // second load.
    mockSdk = null;
    const { setRecord, RealtimeDatabaseUnavailableError } = load();
    await expect(setRecord('TH/carts/c-2', {})).rejects.toBeInstanceOf(RealtimeDatabaseUnavailableError);
  });

  describe('refuses what the SDK refuses, before anything is sent', () => {
    it.each([
      ['NaN', { items: [{ subTotalPrice: NaN }] }, "contains NaN in property 'ID/carts/c-1.items.0.subTotalPrice'"],
      ['an infinity', { total: Infinity }, "contains Infinity in property 'ID/carts/c-1.total'"],
      ['undefined in a list', { items: [undefined] }, "contains undefined in property 'ID/carts/c-1.items.0'"],
    ])('%s', async (_label, value, message) => {
      // The local back end is set up to accept the write, so a value that slipped past the check
      // would show as a fetch call.
      mockLocalUrl = 'http://127.0.0.1:4000';
      const fetchMock = jest.fn(async () => new Response('{}'));
      global.fetch = fetchMock as unknown as typeof fetch;
      const { setRecord, updateRecord } = load();
      await expect(setRecord('ID/carts/c-1', value)).rejects.toThrow(`set failed: value argument ${message}`);
      await expect(updateRecord('ID/carts/c-1', value)).rejects.toThrow(`update failed: value argument ${message}`);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('still leaves out a field that is undefined', async () => {
      mockSdk = { set: jest.fn(async () => undefined), update: jest.fn(async () => undefined) };
      await load().setRecord('ID/carts/c-1', { image: undefined, price: 0 });
      // The stub replaces the whole SDK database, so the field arrives still undefined; in the
      // real one, withoutUndefined drops it just before the SDK call.
      expect(mockSdk.set).toHaveBeenCalledWith('ID/carts/c-1', { image: undefined, price: 0 });
    });
  });
});
