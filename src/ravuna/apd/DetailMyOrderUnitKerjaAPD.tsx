/*
 * Shows the shared order detail screen for the `unitKerja` order type.
 */
import { OrderDetail } from './OrderDetail';
import { ORDER_TYPES } from './orderTypes';

export default function DetailMyOrderUnitKerjaAPD() {
  return <OrderDetail type={ORDER_TYPES.unitKerja} />;
}
