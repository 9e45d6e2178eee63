/*
 * Opens the shared `Catalogue` screen with the `unitKerja` order type.
 */
import { Catalogue } from './Catalogue';
import { ORDER_TYPES } from './orderTypes';

export default function OrderUnitKerjaAPD() {
  return <Catalogue type={ORDER_TYPES.unitKerja} />;
}
