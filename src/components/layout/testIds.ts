// Automation identifiers of the layout parts.
export const TOP_BAR_TEST_IDS = Object.freeze({
  back: 'topBar_btnBack',
});
