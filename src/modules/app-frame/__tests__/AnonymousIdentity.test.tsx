/*
 * Checks that the component, mounted with a country set, signs the anonymous user in and does not
 * ask again when redrawn. The country goes into the store before the first render, because the
 * effect does nothing without a country code.
 */
import { render, waitFor } from '@testing-library/react-native';

import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { countryAtom } from '@/core/country/atoms';
import { firebaseAuth } from '@/libs/firebase-auth';

import { createTestProviders } from '@test/fakes/providers';
import { AnonymousIdentity } from '../AnonymousIdentity';

const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };

describe('AnonymousIdentity', () => {
  it('signs in once and keeps the uid for the cart, whatever screen the app opened on', async () => {
    const { store, wrapper: Wrapper } = createTestProviders();
    store.set(countryAtom, INDONESIA);
    const { rerender } = render(
      <Wrapper>
        <AnonymousIdentity />
      </Wrapper>,
    );
    // Sign-in is asynchronous: the redraw has to come after the uid is stored, when the effect's
    // condition is already false.
    await waitFor(() => expect(store.get(currentUserFirebaseAtom).uid).toBe('anon-uid-1'));
    rerender(
      <Wrapper>
        <AnonymousIdentity />
      </Wrapper>,
    );
    expect(firebaseAuth.signInAnonymously).toHaveBeenCalledTimes(1);
  });
});
