// The user service.
import { issueCode } from '../services/cognito-idp.mjs';
import { json } from '../reply.mjs';

const METHODS = new Set(['sms', 'wa']);

export default function register(r) {
  // Sends the one-time code of the next sign-in; here it is printed instead of texted.
  r.post('/pre-auth', ({ body, state, log }) => {
    const { phoneNumber, method } = body ?? {};
    if (typeof phoneNumber !== 'string' || !/^\+\d{6,15}$/.test(phoneNumber)) {
      return json({ message: 'phoneNumber must be "+" and digits' }, 400);
    }
    if (!METHODS.has(method)) return json({ message: 'method must be "sms" or "wa"' }, 400);
    const code = issueCode(state, phoneNumber);
    log(`[local back end] one-time code for ${phoneNumber} by ${method}: ${code}`);
    return json({});
  });
}
