/*
 * Binds the shared approval actions screen to the unitKerja order type.
 */
import { ApprovalActions } from './ApprovalActions';
import { ORDER_TYPES } from './orderTypes';

export default function ActionsApprovalUnitKerjaAPD() {
  return <ApprovalActions type={ORDER_TYPES.unitKerja} />;
}
