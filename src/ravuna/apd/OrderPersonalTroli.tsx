/*
 * Shows the shared cart for the `personal` order type.
 */
import { Cart } from './Cart';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPersonalTroli() {
  return <Cart type={ORDER_TYPES.personal} />;
}
