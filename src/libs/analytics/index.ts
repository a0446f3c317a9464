import { isFirebaseConfigured } from '@/libs/firebase';

import { createFirebaseAnalytics } from './firebase-analytics';
import { recordingAnalytics } from './stand-in';

export type * from './types';
export { clearSentAnalyticsEvents, getSentAnalyticsEvents } from './stand-in';

// The web build: the Firebase JS SDK when the build names a project, else the recording stand-in.
export const analyticsService = isFirebaseConfigured()
  ? createFirebaseAnalytics(recordingAnalytics)
  : recordingAnalytics;
