import { createRecordingPush } from './recording-push';

export type * from './types';
export { isPushAllowed, PUSH_PERMISSION } from './permission';

// Browsers get no push channel of their own; the recording service lets the registration run as on a phone.
const recording = createRecordingPush();

export const pushService = recording;

/** Development and tests: steer the recording service. */
export const recordingPush = recording;
