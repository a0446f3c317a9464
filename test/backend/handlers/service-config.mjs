// The per-country service configuration, which the app reads before anyone signs in.
import { data, json } from '../reply.mjs';

export default function register(r) {
  r.get('/', ({ query, headers, state }) => {
    // Asked without authorisation: a token here means the app sent it where it need not go.
    if (headers.authorization) return json({ message: 'service-config takes no Authorization header' }, 400);
    const country = query.get('country');
    if (!country) return json({ message: 'country is required' }, 400);
    const config = state.serviceConfigs[country];
    if (!config) return json({ message: `No service configuration for "${country}"` }, 404);
    return data(config);
  });
}
