/*
 * Shows the shared order detail screen for the `personal` order type.
 */
import { OrderDetail } from './OrderDetail';
import { ORDER_TYPES } from './orderTypes';

export default function DetailMyOrderPersonalAPD() {
  return <OrderDetail type={ORDER_TYPES.personal} />;
}
