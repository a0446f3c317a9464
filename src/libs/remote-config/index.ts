import { isFirebaseConfigured } from '@/libs/firebase';

import { createFirebaseRemoteConfig } from './firebase-remote-config';
import { localRemoteConfig } from './stand-in';

export type * from './types';
export { clearRemoteConfigValues, setRemoteConfigValues } from './stand-in';

// The web build: the Firebase JS SDK when the build names a project, else the local stand-in.
export const remoteConfigService = isFirebaseConfigured()
  ? createFirebaseRemoteConfig(localRemoteConfig)
  : localRemoteConfig;
