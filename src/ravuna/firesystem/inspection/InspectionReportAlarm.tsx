/*
 * Shows the shared location list for the alarm kind, holding no state of its own.
 */
import { KINDS } from './kinds';
import { LocationList } from './LocationList';

export default function InspectionReportAlarm() {
  return <LocationList kind={KINDS.alarm} />;
}
