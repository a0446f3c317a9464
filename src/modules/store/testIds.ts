export const STORE_LIST_TEST_IDS = Object.freeze({
  list: 'storeList_list',
  row: 'storeList_StoreItem',
  rowButton: 'storeList_btnSelectStore',
  storeName: 'storeList_StoreName',
  // Automation scripts know the distance, label and address by these; the two labels share one.
  distance: 'storeList_StoreDistance',
  label: 'storeList_StoreNearest',
  address: 'storeList_StoreAddress',
  selectedMark: 'storeList_SelectedStore',
  detailsButton: 'storeList_btnStoreDetails',
  searchButton: 'storeList_btnSearch',
  searchInput: 'storeList_inputSearch',
  searchSubmit: 'storeList_btnSearchSubmit',
  searchClear: 'storeList_btnSearchClear',
  switchOrderType: 'storeList_btnSwitchOrderType',
  countAndCity: 'storeList_btnCity',
  deliveryAddress: 'storeList_btnDeliveryAddress',
  skeleton: 'storeList_skeleton',
  nextPageSpinner: 'storeList_nextPageSpinner',
});

export const STORE_DETAILS_TEST_IDS = Object.freeze({
  name: 'storeDetail_StoreName',
  address: 'storeDetail_btnViewMap',
  skeleton: 'storeDetail_skeleton',
  today: 'storeDetail_today',
  // The first range of a day and every later one carry these two texts, as scripts expect.
  hours: 'storeDetail_StoreOperationalHour',
  laterShift: 'storeDetails_StoreOperationalHour',
  selectButton: 'storeDetail_btnSelectStore',
});
