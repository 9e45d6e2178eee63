/*
 * Opens the shared `Cart` screen with the `unitKerja` order type.
 */
import { Cart } from './Cart';
import { ORDER_TYPES } from './orderTypes';

export default function OrderUnitKerjaTroli() {
  return <Cart type={ORDER_TYPES.unitKerja} />;
}
