// Automation identifiers of the driver tracking screen.
export const DRIVER_TRACKING_TEST_IDS = Object.freeze({
  map: 'driverTracking_map',
  webView: 'driverTracking_webView',
  reload: 'largeMap_btnCenter',
  reloadSpinner: 'driverTracking_spinnerReload',
});
