// Referral codes the referral service knows; a code must earn both a referral and a voucher to count.
// `owner` is the sub of the customer whose code it is: BAGUS77 is a friend of the seeded customer Sari.
export default [
  { code: 'SARI2025', isReferral: true, isVoucher: true },
  { code: 'NOVOUCHER', isReferral: true, isVoucher: false },
  { code: 'BAGUS77', isReferral: true, isVoucher: true, owner: 'c3d8a1f0-5e2b-4a7c-9d16-0b4e7f2a8c55' },
];
