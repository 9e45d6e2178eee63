/*
 * Opens the shared location scanner for the alarm kind, without state of its own.
 */
import { KINDS } from './kinds';
import { LocationScanner } from './LocationScanner';

export default function InspectionReportAlarmScan() {
  return <LocationScanner kind={KINDS.alarm} />;
}
