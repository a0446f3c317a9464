import { createRecordingMessaging } from './recording-messaging';

export * from './types';

// Browsers get no push registration of their own; the recording service lets the flow run end to end.
const recording = createRecordingMessaging();

export const messagingService = recording;

/** Development and tests: steer the recording service. */
export const recordingMessaging = recording;
