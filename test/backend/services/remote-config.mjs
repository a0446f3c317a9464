// Remote-configuration values a test set; the app keeps its own defaults for every other key.
import { json } from '../reply.mjs';

export const remoteConfig = {
  endpoint: 'remote-config',
  init: (state) => {
    state.remoteConfig = {};
  },
  handle: ({ method, path, state }) =>
    method === 'GET' && (path === '' || path === '/')
      ? json({ values: state.remoteConfig })
      : json({ message: `No route for ${method} /remote-config${path}` }, 404),
};
