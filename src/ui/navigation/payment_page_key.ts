import type { OrderDetailsStatePort } from './order_details_state_port';
import { StateKey } from './state_key';

/** The key the payment page attaches its order view to; a new main screen brings a new key. */
export class PaymentPageKey extends StateKey<OrderDetailsStatePort> {}
