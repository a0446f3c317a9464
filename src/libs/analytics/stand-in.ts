import { createRecordingAnalytics } from './recording-analytics';

// Where no Firebase project is set, events are kept on the device instead of being lost silently.
export const recordingAnalytics = createRecordingAnalytics();

/** Development and tests: what went to the recording stand-in. */
export const getSentAnalyticsEvents = recordingAnalytics.sentEvents;
export const clearSentAnalyticsEvents = recordingAnalytics.clearSentEvents;
