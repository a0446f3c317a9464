// Each customer's own referral record by sub. Sari has no code yet and may still claim a friend's.
export default {
  '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01': { code: null, isEligibleForReferral: true },
};
