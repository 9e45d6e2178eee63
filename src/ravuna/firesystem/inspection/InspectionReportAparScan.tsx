/*
 * Runs the shared label scanner with the APAR kind's routes and words.
 */
import { KINDS } from './kinds';
import { LocationScanner } from './LocationScanner';

export default function InspectionReportAparScan() {
  return <LocationScanner kind={KINDS.apar} />;
}
