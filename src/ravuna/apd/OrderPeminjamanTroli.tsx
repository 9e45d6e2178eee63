/*
 * Shows the shared cart for the `peminjaman` order type.
 */
import { Cart } from './Cart';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPeminjamanTroli() {
  return <Cart type={ORDER_TYPES.peminjaman} />;
}
