import type { ILiveChatService, LiveChatCall } from './types';

/** Keeps every call in order; the stand-in wherever the vendor's native chat is not built in. */
export function createRecordingLiveChat(onStart?: (call: Extract<LiveChatCall, { name: 'startChat' }>) => void) {
  let calls: LiveChatCall[] = [];
  const service: ILiveChatService = {
    init: (accountKey) => {
      calls.push({ name: 'init', accountKey });
    },
    startChat: (options) => {
      const call = { name: 'startChat' as const, options };
      calls.push(call);
      onStart?.(call);
    },
  };
  return {
    service,
    calls: () => [...calls],
    clearCalls: () => {
      calls = [];
    },
  };
}
