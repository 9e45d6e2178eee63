/*
 * Shows the shared inspection log with the hydrant log kind.
 */
import { InspectionLog } from './InspectionLog';
import { LOG_KINDS } from './logs';

export default function InspectionReportHydrantHistory() {
  return <InspectionLog kind={LOG_KINDS.hydrant} />;
}
