import { setStringAsync } from 'expo-clipboard';

import type { IClipboardService } from './types';

export type * from './types';

// Phones and the web alike: the web form writes through navigator.clipboard and answers false when refused.
export const clipboardService: IClipboardService = {
  copyText: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};
