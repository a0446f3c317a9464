// Shared set-up for every jest test file.
export {};

// Device stores: every test runs on in-memory fakes, emptied between tests.
jest.mock('@/libs/storage/fastStore', () => ({ fastStore: jest.requireActual('./fakes/storage').fakeFastStore }));
jest.mock('@/libs/storage/asyncStore', () => ({ asyncStore: jest.requireActual('./fakes/storage').fakeAsyncStore }));
afterEach(() => {
  jest.requireActual('./fakes/storage').resetFakeStores();
});
