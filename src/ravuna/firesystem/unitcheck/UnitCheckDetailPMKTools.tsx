/*
 * Shows the shared read-only check view, set up by CHECK_VIEWS.tools.
 */
import { CheckView } from './CheckView';
import { CHECK_VIEWS } from './checkViews';

export default function UnitCheckDetailPMKTools() {
  return <CheckView params={CHECK_VIEWS.tools} />;
}
