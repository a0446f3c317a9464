/*
 * Runs the shared second-order journey, with no step after Proceed Now.
 */
import { describeSecondOrders } from './second-order.mjs';

describeSecondOrders('a saved card the gateway accepts at once');
