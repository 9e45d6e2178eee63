/*
 * Shows the shared order detail screen for the `peminjaman` order type.
 */
import { OrderDetail } from './OrderDetail';
import { ORDER_TYPES } from './orderTypes';

export default function DetailMyOrderPeminjamanAPD() {
  return <OrderDetail type={ORDER_TYPES.peminjaman} />;
}
