// Referral codes the referral service knows; a code must earn both a referral and a voucher to count.
export default [
  { code: 'SARI2025', isReferral: true, isVoucher: true },
  { code: 'NOVOUCHER', isReferral: true, isVoucher: false },
];
