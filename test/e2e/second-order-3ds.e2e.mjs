/*
 * Runs the shared second-order journey, answering the card's verification frame.
 */
import { describeSecondOrders } from './second-order.mjs';

describeSecondOrders('a card with 3-D Secure');
