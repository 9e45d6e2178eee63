/*
 * Shows the shared confirmation screen for the `peminjaman` order type.
 */
import { ConfirmOrder } from './ConfirmOrder';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPeminjamanSubmit() {
  return <ConfirmOrder type={ORDER_TYPES.peminjaman} />;
}
