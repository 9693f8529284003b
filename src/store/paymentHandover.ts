// What the payment page stores: the id of the order it has just made.
import { deviceStore } from './deviceStore';
import { ApplicationHandover } from './handover';

/** Not awaited: nothing on the payment road reads it back. */
export function storeOrderId(order_id: string | number): void {
  deviceStore.set(ApplicationHandover.order_id_value, order_id);
}
