// The user service.
import { issueCode } from '../services/cognito-idp.mjs';
import { json } from '../reply.mjs';

const METHODS = new Set(['sms', 'wa']);

const notSignedIn = () => json({ message: 'Unauthorized' }, 401);
const COUNTRIES = new Set(['ID', 'TH']);
const ACTIONS = new Set(['add', 'remove']);

// A customer's saved options in one country, made on first use.
function savedOptions(state, userSub, countryCode) {
  const byCountry = (state.paymentOptions[userSub] ??= {});
  return (byCountry[countryCode] ??= {});
}

// The writes carry no country: a card names its own, anything else goes to the country read last.
function countryOfWrite(state, userSub, value) {
  const code = value?.country?.code;
  if (COUNTRIES.has(code)) return code;
  return state.lastPaymentCountry?.[userSub] ?? 'ID';
}

function addCard(saved, card, isDefault) {
  const others = (saved.payment_options?.CreditCard ?? []).filter(({ id }) => id !== card.id);
  const chosen = card.selected || isDefault;
  const cards = [...(chosen ? others.map((entry) => ({ ...entry, selected: false })) : others), { ...card, selected: !!chosen }];
  saved.payment_options = { ...saved.payment_options, CreditCard: cards };
  if (isDefault) saved.default_payment_option = 'CreditCard';
}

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

  // The saved payment options of one country; nothing saved reads as an empty record.
  r.get('/payment/options', ({ query, state, userSub }) => {
    if (!userSub) return notSignedIn();
    const countryCode = query.get('countryCode');
    if (!COUNTRIES.has(countryCode)) return json({ message: 'countryCode must be "ID" or "TH"' }, 400);
    (state.lastPaymentCountry ??= {})[userSub] = countryCode;
    return json(state.paymentOptions[userSub]?.[countryCode] ?? {});
  });

  r.put('/payment/options', ({ body, state, userSub }) => {
    if (!userSub) return notSignedIn();
    const { actionType, paymentMethod, value, isDefault } = body ?? {};
    if (!ACTIONS.has(actionType)) return json({ message: 'actionType must be "add" or "remove"' }, 400);
    const saved = savedOptions(state, userSub, countryOfWrite(state, userSub, value));
    if (paymentMethod === 'CreditCard' && actionType === 'add') {
      if (typeof value?.id !== 'string' || typeof value.maskedCardNumber !== 'string') return json({ message: 'a card needs id and maskedCardNumber' }, 400);
      addCard(saved, value, isDefault === true);
    } else if (paymentMethod === 'CreditCard') {
      if (typeof value !== 'string') return json({ message: 'value must be the card id' }, 400);
      const cards = saved.payment_options?.CreditCard ?? [];
      if (!cards.some(({ id }) => id === value)) return json({ message: 'card not found' }, 404);
      saved.payment_options.CreditCard = cards.filter(({ id }) => id !== value);
    } else if (paymentMethod === 'id_xendit_ovo') {
      if (actionType !== 'add' || typeof value !== 'string' || !/^\+?\d{8,15}$/.test(value)) return json({ message: 'value must be a phone number' }, 400);
      saved.payment_options = { ...saved.payment_options, id_xendit_ovo: value };
    } else {
      return json({ message: 'paymentMethod has no saved options' }, 400);
    }
    return json({});
  });

  r.put('/payment/default', ({ body, state, userSub }) => {
    if (!userSub) return notSignedIn();
    const method = body?.default_payment_option;
    if (typeof method !== 'string' || !method) return json({ message: 'default_payment_option must be a text' }, 400);
    savedOptions(state, userSub, countryOfWrite(state, userSub)).default_payment_option = method;
    return json({});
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
