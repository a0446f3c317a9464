import { createRecordingLiveChat } from './recording-live-chat';

export type * from './types';

// The vendor's chat SDK exists only as a native module; until a phone build plugs it in (see
// README.md), the calls are recorded.
const recording = createRecordingLiveChat();

export const liveChatService = recording.service;

/** Tests: the calls made so far. */
export const getLiveChatCalls = recording.calls;
export const clearLiveChatCalls = recording.clearCalls;
