/*
 * Shows the shared issued-items screen for the `LOSS` kind.
 */
import { IssuedItems } from './IssuedItems';
import { LOSS } from './lossReports';

export default function OrderHilang() {
  return <IssuedItems kind={LOSS} />;
}
