/*
 * Shows the shared confirmation screen for the `personal` order type.
 */
import { ConfirmOrder } from './ConfirmOrder';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPersonalSubmit() {
  return <ConfirmOrder type={ORDER_TYPES.personal} />;
}
