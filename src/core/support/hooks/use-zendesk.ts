import { useCallback } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { getIsZendeskEnabled } from '@/core/remote-config';
import { liveChatService, type ILiveChatStartOptions } from '@/libs/live-chat';

/** The chat SDK as the help page uses it. */
export function useZendesk() {
  const { currentCountry } = useCountryAtom();
  const isZendeskEnabled = getIsZendeskEnabled(currentCountry.code) ?? false;

  const initZendeskChat = useCallback((accountKey: string) => liveChatService.init(accountKey), []);

  /** Reports whether the chat started, so that the caller can offer another way. */
  const startZendeskChat = useCallback((options: ILiveChatStartOptions): boolean => {
    try {
      liveChatService.startChat(options);
      return true;
    } catch {
      return false;
    }
  }, []);

  return { isZendeskEnabled, initZendeskChat, startZendeskChat };
}
