export const SELECT_CITY_TEST_IDS = Object.freeze({
  // The content area keeps the identifier automation scripts already know it by.
  content: 'pickAddress_DeliveryAddress',
  dropdown: 'selectCity_dropdown',
  option: 'selectCity_option',
  saveButton: 'selectCity_btnSave',
});
