/*
 * Binds the shared approval inbox to the personal order type.
 */
import { Approvals } from './Approvals';
import { ORDER_TYPES } from './orderTypes';

export default function ApprovalPersonalAPD() {
  return <Approvals type={ORDER_TYPES.personal} />;
}
