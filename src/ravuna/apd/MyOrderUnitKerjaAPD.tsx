/*
 * Shows the shared my-order list for the `unitKerja` order type.
 */
import { MyOrders } from './MyOrders';
import { ORDER_TYPES } from './orderTypes';

export default function MyOrderUnitKerjaAPD() {
  return <MyOrders type={ORDER_TYPES.unitKerja} />;
}
