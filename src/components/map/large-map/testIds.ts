/**
 * Test IDs shared by the large map's components, frozen so that no importer can change them for
 * the others.
 */
export const LARGE_MAP_TEST_IDS = Object.freeze({
  view: 'largeMap_mapView',
  pinInfo: 'largeMap_pinInfo',
  saveButton: 'largeMap_saveButton',
  addressInput: 'largeMap_txtInputAddressName',
  searchButton: 'largeMap_btnSearch',
  clearButton: 'largeMap_btnCloseSuggestions',
  centerButton: 'largeMap_btnCenter',
  suggestion: 'largeMap_addressName',
});
