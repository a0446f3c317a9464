import { useEffect, type ReactNode } from 'react';

import { openLinkIfPossible } from '@/libs/linking';
import { marketingService } from '@/libs/marketing';
import { removeMarketingLinkId } from '@/utils/marketing-link';

/** Opens the links of tapped marketing pushes while it is mounted; renders its children unchanged. */
export function NetCoreDeeplinkProvider({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      marketingService.addDeeplinkListener((link) => {
        // A push without a link is not meant to open anything.
        if (!link) return;
        void openLinkIfPossible(removeMarketingLinkId(link));
      }),
    [],
  );
  return children;
}
