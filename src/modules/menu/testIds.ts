// Automation identifiers of the menu page and its headers.
export const MENU_SCROLL_VIEW = 'menu_scrollView';
export const MENU_HEADER_BACK = 'menu_btnBack';
/**
 * The collapsed header's back button has its own identifier, distinct from menu_btnBack, so a
 * lookup by identifier still finds a single button when both headers are mounted together.
 */
export const MENU_COLLAPSED_HEADER = 'menu_collapsedHeader';
export const MENU_COLLAPSED_HEADER_BACK = 'menu_collapsedHeader_btnBack';
export const MENU_COLLAPSED_HEADER_STORE = 'menu_collapsedHeader_btnStore';
export const MENU_SELECTED_STORE = 'menu_selectedStore';
export const MENU_APPLIED_VOUCHER = 'menu_appliedVoucher';
export const MENU_APPLIED_VOUCHER_REMOVE = 'menu_appliedVoucher_btnRemove';
export const MENU_UNSUPPORTED_DELIVERY_WARNING = 'menu_unsupportedDeliveryWarning';
