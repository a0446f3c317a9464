// Invoice numbers whose tax invoice is already on record: Niran's pickup order; the delivered one has none yet.
export default () => ['INV-TH-ORD-SEED-TH-001'];
