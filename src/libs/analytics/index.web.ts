import { createRecordingAnalytics } from './recording-analytics';

export type * from './types';

const recording = createRecordingAnalytics();

export const analyticsService = recording;

/** Development and tests: what the app sent. */
export const getSentAnalyticsEvents = recording.sentEvents;
export const clearSentAnalyticsEvents = recording.clearSentEvents;
