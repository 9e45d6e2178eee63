/*
 * Binds the shared approval actions screen to the peminjaman order type.
 */
import { ApprovalActions } from './ApprovalActions';
import { ORDER_TYPES } from './orderTypes';

export default function ActionsApprovalPeminjamanAPD() {
  return <ApprovalActions type={ORDER_TYPES.peminjaman} />;
}
