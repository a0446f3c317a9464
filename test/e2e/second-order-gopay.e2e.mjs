/*
 * Runs the shared second-order journey, paying in the wallet's tab.
 */
import { describeSecondOrders } from './second-order.mjs';

describeSecondOrders('GoPay');
