// The referral service (and its Thai twin).
import { json } from '../reply.mjs';

export default function register(r) {
  // Whether a code typed at registration is a friend's referral that earns a voucher.
  r.get('/friend/validate/:code', ({ params, state }) => {
    const known = state.referralCodes.find(({ code }) => code === params.code);
    return json({ isReferral: Boolean(known?.isReferral), isVoucher: Boolean(known?.isVoucher) });
  });
}
