// Automation identifiers of the view-cart bar and the checkout's way back to the menu.
export const CART_BOTTOM_BUTTON = 'cart_btnViewCart';
export const CHECKOUT_BTN_ADD_ITEMS = 'checkout_btnAddItems';
