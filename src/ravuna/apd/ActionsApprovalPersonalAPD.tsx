/*
 * Binds the shared approval actions screen to the personal order type.
 */
import { ApprovalActions } from './ApprovalActions';
import { ORDER_TYPES } from './orderTypes';

export default function ActionsApprovalPersonalAPD() {
  return <ApprovalActions type={ORDER_TYPES.personal} />;
}
