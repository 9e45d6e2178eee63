/*
 * Shows the shared issued-items screen for the `DAMAGE` kind.
 */
import { IssuedItems } from './IssuedItems';
import { DAMAGE } from './lossReports';

export default function OrderRusak() {
  return <IssuedItems kind={DAMAGE} />;
}
