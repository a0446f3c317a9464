// Automation identifiers of the voucher list and its sheets that the shared table does not hold.
export const VOUCHER_TEST_IDS = Object.freeze({
  pastVouchers: 'voucher_btnPastVoucher',
  scroll: 'voucher_scrollView',
  listTitle: 'voucher_txtAvailableVoucherTitle',
  listSkeleton: 'voucher_availableVoucherSkeleton',
  empty: 'voucher_emptyVoucher',
  loadMore: 'voucher_btnLoadMore',
  applyPickup: 'voucher_btnApplyPickup',
  applyDelivery: 'voucher_btnApplyDelivery',
  applyCancel: 'voucher_btnApplyCancel',
  removeCancel: 'voucher_btnRemoveCancel',
  removeYes: 'voucher_btnRemoveYes',
  homeSection: 'home_vouchersSection',
  homeSkeleton: 'home_vouchersSectionSkeleton',
  homeCount: 'home_txtAvailableVoucherCount',
  homeCard: 'home_btnVoucherCard',
  homeSeeAll: 'home_btnSeeAllVouchers',
});
