/*
 * Opens the shared `ConfirmOrder` screen with the `unitKerja` order type.
 */
import { ConfirmOrder } from './ConfirmOrder';
import { ORDER_TYPES } from './orderTypes';

export default function OrderUnitKerjaSubmit() {
  return <ConfirmOrder type={ORDER_TYPES.unitKerja} />;
}
