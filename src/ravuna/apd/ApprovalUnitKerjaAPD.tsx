/*
 * Binds the shared approval inbox to the unitKerja order type.
 */
import { Approvals } from './Approvals';
import { ORDER_TYPES } from './orderTypes';

export default function ApprovalUnitKerjaAPD() {
  return <Approvals type={ORDER_TYPES.unitKerja} />;
}
