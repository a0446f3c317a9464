// Remote-configuration values: the seed's (seed/remote-config.mjs), or those a test set in their place;
// the app keeps its own defaults for every other key.
import { json } from '../reply.mjs';

export const remoteConfig = {
  endpoint: 'remote-config',
  init: (state) => {
    state.remoteConfig ??= {};
  },
  handle: ({ method, path, state }) =>
    method === 'GET' && (path === '' || path === '/')
      ? json({ values: state.remoteConfig })
      : json({ message: `No route for ${method} /remote-config${path}` }, 404),
};
