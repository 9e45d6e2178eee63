/*
 * Shows the shared my-order list for the `peminjaman` order type.
 */
import { MyOrders } from './MyOrders';
import { ORDER_TYPES } from './orderTypes';

export default function MyOrderPeminjamanAPD() {
  return <MyOrders type={ORDER_TYPES.peminjaman} />;
}
