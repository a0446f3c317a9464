import { createRecordingMarketing } from './recording-marketing';

export type * from './types';

// The vendor SDK exists only as a native module; until a phone build plugs it in (see README.md),
// every build records the calls.
const recording = createRecordingMarketing();

export const marketingService = recording;

/** Development and tests: the calls made so far, and a stand-in for a tapped push. */
export const getMarketingCalls = recording.calls;
export const clearMarketingCalls = recording.clearCalls;
export const openMarketingDeeplink = recording.openDeeplink;
