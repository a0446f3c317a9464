// The user service.
import { issueCode } from '../services/cognito-idp.mjs';
import { json } from '../reply.mjs';

const METHODS = new Set(['sms', 'wa']);

const notSignedIn = () => json({ message: 'Unauthorized' }, 401);

export default function register(r) {
  // The signed-in customer's profile; a customer who has not registered yet gets an empty answer.
  r.get('', ({ state, userSub }) => {
    if (!userSub) return notSignedIn();
    return json(state.customers.find((customer) => customer.sub === userSub) ?? {});
  });

  // Creates the profile of a customer who has just signed in for the first time.
  r.post('/cognito/:sub', ({ params, body, state, userSub }) => {
    if (!userSub) return notSignedIn();
    if (params.sub !== userSub) return json({ message: 'A customer can only create their own profile' }, 403);
    if (state.customers.some((customer) => customer.sub === userSub)) return json({ message: 'Profile exists' }, 409);
    const { sub: _ignored, ...fields } = body ?? {};
    const customer = { ...fields, sub: userSub, email_verified: false, last_verified_email: '', registeredAt: new Date().toISOString() };
    state.customers.push(customer);
    return json(customer);
  });

  // Updates the names and e-mail of the signed-in customer's profile; without a profile it answers 404.
  r.put('/update', ({ body, state, userSub }) => {
    if (!userSub) return notSignedIn();
    const customer = state.customers.find((entry) => entry.sub === userSub);
    if (!customer) return json({ error: 'user not found' }, 404);
    const { name, first_name, last_name, email } = body ?? {};
    const texts = { name, first_name, last_name, email };
    if (Object.values(texts).some((value) => typeof value !== 'string')) {
      return json({ error: 'name, first_name, last_name and email must be texts' }, 400);
    }
    Object.assign(customer, texts);
    return json(customer);
  });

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
