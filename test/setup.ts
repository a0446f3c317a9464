// Shared set-up for every jest test file.
export {};

// Device stores: every test runs on in-memory fakes, emptied between tests.
jest.mock('@/libs/storage/fastStore', () => ({ fastStore: jest.requireActual('./fakes/storage').fakeFastStore }));
jest.mock('@/libs/storage/asyncStore', () => ({ asyncStore: jest.requireActual('./fakes/storage').fakeAsyncStore }));
jest.mock('@/libs/secure-store', () => ({ secureStore: jest.requireActual('./fakes/storage').fakeSecureStore }));
afterEach(() => {
  jest.requireActual('./fakes/storage').resetFakeStores();
});

// Remote configuration: every test reads the local implementation (the registered defaults, plus
// values a test sets with setRemoteConfigValues); the Firebase SDK does not load under jest.
jest.mock('@/libs/remote-config', () => {
  const { localRemoteConfig, ...helpers } = jest.requireActual('@/libs/remote-config/stand-in');
  return { remoteConfigService: localRemoteConfig, ...helpers };
});

// Push: the native messaging module does not load under jest; tests get the web form, the
// recording service. The explicit file, because the bare folder resolves to the phone entry under jest.
jest.mock('@/libs/push', () => jest.requireActual('@/libs/push/index.ts'));
afterEach(() => {
  jest.requireActual('@/libs/push/index.ts').recordingPush.reset();
});

// Identity: the cloud SDK does not load under jest; tests sign in through the fake.
jest.mock('@/libs/cloud', () => jest.requireActual('./fakes/cloud').fakeCloudModule);
afterEach(() => {
  jest.requireActual('./fakes/cloud').resetFakeCloud();
});

// The anonymous realtime-database user: the Firebase SDK does not load under jest.
jest.mock('@/libs/firebase-auth', () => jest.requireActual('./fakes/firebase-auth').fakeFirebaseAuthModule);
afterEach(() => {
  jest.requireActual('./fakes/firebase-auth').resetFakeFirebaseAuth();
});

// Analytics and marketing: every test records through the in-memory implementations (the Firebase
// SDK does not load under jest); each test starts with nothing sent.
jest.mock('@/libs/analytics', () => {
  const { recordingAnalytics, ...helpers } = jest.requireActual('@/libs/analytics/stand-in');
  return { analyticsService: recordingAnalytics, ...helpers };
});
afterEach(() => {
  jest.requireActual('@/libs/analytics/stand-in').clearSentAnalyticsEvents();
  jest.requireActual('@/libs/marketing').clearMarketingCalls();
});

// Realtime database: the Firebase SDK does not load under jest; every test writes to the in-memory
// stand-in, emptied after each one. The REST form is tested on its own against the local back end.
jest.mock('@/libs/firebase/database', () => jest.requireActual('@/libs/firebase/recording-database'));
afterEach(() => {
  jest.requireActual('@/libs/firebase/recording-database').resetRecordedDatabase();
});

// The first render of a route loads the router and the whole screen tree, and a screen waits for real
// answers of the local back end; on a machine busy with other runs and builds that takes seconds, so
// every wait for what a test reads gets the same generous limit.
jest.requireActual('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

// Reanimated's worklets run on the JavaScript thread under jest; screens with animated headers load it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Web views: the native module does not load under jest; the browser form (an iframe) renders instead.
jest.mock('@/libs/webview', () => jest.requireActual('@/libs/webview/index.web'));

// Maps: the native map view does not load under jest; the browser placeholder renders instead.
jest.mock('@/libs/maps/MapView', () => jest.requireActual('@/libs/maps/MapView.web'));

// Clipboard and share sheet: every test records through the in-memory forms, emptied after each one.
jest.mock('@/libs/clipboard', () => ({ clipboardService: jest.requireActual('@/libs/clipboard/recording-clipboard').recordingClipboard }));
jest.mock('@/libs/share', () => ({ shareService: jest.requireActual('@/libs/share/recording-share').recordingShare }));
afterEach(() => {
  jest.requireActual('@/libs/clipboard/recording-clipboard').recordingClipboard.reset();
  jest.requireActual('@/libs/share/recording-share').recordingShare.reset();
});
