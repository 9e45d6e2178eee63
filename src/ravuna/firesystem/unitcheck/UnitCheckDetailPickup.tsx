/*
 * Shows the shared CheckView with the pickup parameters, adding no state.
 */
import { CheckView } from './CheckView';
import { CHECK_VIEWS } from './checkViews';

export default function UnitCheckDetailPickup() {
  return <CheckView params={CHECK_VIEWS.pickup} />;
}
