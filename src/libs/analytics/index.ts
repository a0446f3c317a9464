import { createFirebaseAnalytics } from './firebase-analytics';
import { createRecordingAnalytics } from './recording-analytics';

export type * from './types';

// Where the Firebase SDK cannot run, events are kept on the device instead of being lost silently.
const recording = createRecordingAnalytics();

export const analyticsService = createFirebaseAnalytics(recording);

/** Development and tests: what went to the recording stand-in. */
export const getSentAnalyticsEvents = recording.sentEvents;
export const clearSentAnalyticsEvents = recording.clearSentEvents;
