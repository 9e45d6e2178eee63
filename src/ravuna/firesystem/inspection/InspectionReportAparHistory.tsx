/*
 * Shows the shared inspection log for the APAR kind, without state of its own.
 */
import { InspectionLog } from './InspectionLog';
import { LOG_KINDS } from './logs';

export default function InspectionReportAparHistory() {
  return <InspectionLog kind={LOG_KINDS.apar} />;
}
