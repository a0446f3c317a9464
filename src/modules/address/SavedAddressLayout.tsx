import { Stack } from 'expo-router';

import { LargeMapContextProvider } from '@/components/map/large-map';

import { AddressFormContextProvider } from './address-form/AddressFormContext';

const HEADLESS = { headerShown: false };

/** Every address screen shares one map state and one form while any of them is on the stack. */
export default function SavedAddressLayout() {
  return (
    <LargeMapContextProvider>
      <AddressFormContextProvider>
        <Stack screenOptions={HEADLESS} />
      </AddressFormContextProvider>
    </LargeMapContextProvider>
  );
}
