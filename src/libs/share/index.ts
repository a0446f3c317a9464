import { Share } from 'react-native';

import type { IShareService } from './types';

export type * from './types';

export const shareService: IShareService = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
