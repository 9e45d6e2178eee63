/*
 * Shows the shared catalogue for the `personal` order type.
 */
import { Catalogue } from './Catalogue';
import { ORDER_TYPES } from './orderTypes';

export default function OrderPersonalAPD() {
  return <Catalogue type={ORDER_TYPES.personal} />;
}
