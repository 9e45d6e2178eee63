/*
 * Shows the shared catalogue for the `peminjaman` order type.
 */
import { Catalogue } from './Catalogue';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPeminjamanAPD() {
  return <Catalogue type={ORDER_TYPES.peminjaman} />;
}
