import { useEffect } from 'react';

import { useFirebaseAuth, useFirebaseUser } from '@/core/auth/firebase-user';
import { useCountryAtom } from '@/core/country/atoms';

/**
 * Starts the anonymous realtime-database user for the whole run: the cart is written under its uid.
 * Mounted by the root layout, since in the browser an app opened at any other address than "/" never
 * shows the start-up screen; the layout mounts it once start-up is over (`useAfterStartUp`).
 */
export function AnonymousIdentity() {
  const { fetchFirebaseAnonymousSignIn } = useFirebaseAuth();
  const { currentUserFirebase } = useFirebaseUser();
  const countryCode = useCountryAtom().currentCountry?.code;

  useEffect(() => {
    if (countryCode && !currentUserFirebase.uid) void fetchFirebaseAnonymousSignIn().catch(() => undefined);
    // Asked again only when the country or the uid changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryCode, currentUserFirebase.uid]);

  return null;
}

