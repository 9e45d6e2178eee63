/*
 * Binds the shared approval inbox to the peminjaman order type.
 */
import { Approvals } from './Approvals';
import { ORDER_TYPES } from './orderTypes';

export default function ApprovalPeminjamanAPD() {
  return <Approvals type={ORDER_TYPES.peminjaman} />;
}
