/*
 * Shows the shared read-only check view, set up by CHECK_VIEWS.engine.
 */
import { CheckView } from './CheckView';
import { CHECK_VIEWS } from './checkViews';

export default function UnitCheckDetailPMKEngine() {
  return <CheckView params={CHECK_VIEWS.engine} />;
}
