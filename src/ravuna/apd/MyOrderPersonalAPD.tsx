/*
 * Shows the shared my-order list for the `personal` order type.
 */
import { MyOrders } from './MyOrders';
import { ORDER_TYPES } from './orderTypes';

export default function MyOrderPersonalAPD() {
  return <MyOrders type={ORDER_TYPES.personal} />;
}
