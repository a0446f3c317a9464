// Automation identifiers of the orders tab.
export const ORDER_HISTORY_TEST_IDS = Object.freeze({
  list: 'orderHistory_list',
  skeleton: 'orderHistory_viewSkeleton',
  card: 'orderHistory_btnOrder',
  status: 'orderHistory_txtStatus',
  time: 'orderHistory_txtTime',
  shortId: 'orderHistory_txtShortId',
  amount: 'orderHistory_txtAmount',
  pointCoin: 'orderHistory_imgPointCoin',
  items: 'orderHistory_txtItems',
  struckAmount: 'orderHistory_txtStruckAmount',
  retryRow: 'orderHistory_viewRetry',
});
