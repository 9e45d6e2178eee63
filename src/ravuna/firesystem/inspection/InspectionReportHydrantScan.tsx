/*
 * Runs the shared label scanner with the hydrant kind's routes and words.
 */
import { KINDS } from './kinds';
import { LocationScanner } from './LocationScanner';

export default function InspectionReportHydrantScan() {
  return <LocationScanner kind={KINDS.hydrant} />;
}
