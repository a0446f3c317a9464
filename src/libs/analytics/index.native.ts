import { createNativeAnalytics } from './native-analytics';

export type * from './types';
export { clearSentAnalyticsEvents, getSentAnalyticsEvents } from './stand-in';

// Phones: the native Firebase module, configured by the platform files that app.json names.
export const analyticsService = createNativeAnalytics();
