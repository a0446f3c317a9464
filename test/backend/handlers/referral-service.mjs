// The referral service (and its Thai twin).
import { json } from '../reply.mjs';

const unauthorized = () => json({ message: 'Unauthorized' }, 401);

const recordOf = (state, sub) => (state.referralAdvocates[sub] ??= { code: null, isEligibleForReferral: false });

// A readable code from the customer's first name, unique among the known codes.
function newCode(state, sub) {
  const name = (state.customers.find((customer) => customer.sub === sub)?.first_name ?? 'YELBO').toUpperCase().replace(/[^A-Z]/g, '');
  for (let number = 10; ; number += 1) {
    const code = `${name}${number}`;
    if (!state.referralCodes.some((known) => known.code === code)) return code;
  }
}

export default function register(r) {
  // Whether a code is a friend's referral that earns a voucher; also asked by the registration form.
  r.get('/friend/validate/:code', ({ params, state }) => {
    const known = state.referralCodes.find(({ code }) => code === params.code);
    return json({ isReferral: Boolean(known?.isReferral), isVoucher: Boolean(known?.isVoucher) });
  });

  r.get('/advocate/referral-code', ({ state, userSub }) => {
    if (!userSub) return unauthorized();
    return json(recordOf(state, userSub));
  });

  // Makes the customer's code once; a customer who has one gets it back.
  r.post('/advocate/referral-code', ({ state, userSub }) => {
    if (!userSub) return unauthorized();
    const record = recordOf(state, userSub);
    if (!record.code) {
      record.code = newCode(state, userSub);
      state.referralCodes.push({ code: record.code, isReferral: true, isVoucher: true, owner: userSub });
    }
    return json({ code: record.code });
  });

  // A claim counts once: a valid code of someone else, while the customer is still eligible.
  r.post('/friend/:code', ({ params, state, userSub }) => {
    if (!userSub) return unauthorized();
    const record = recordOf(state, userSub);
    const known = state.referralCodes.find(({ code }) => code === params.code);
    const success = Boolean(record.isEligibleForReferral && known?.isReferral && known.owner !== userSub);
    if (success) record.isEligibleForReferral = false;
    return json({ success });
  });
}
