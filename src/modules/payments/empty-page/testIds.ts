/**
 * Holds the automation identifier of the blank payment page, frozen at runtime.
 */
export const EMPTY_PAYMENT_PAGE_TEST_IDS = Object.freeze({ view: 'payment_viewEmptyPage' });
