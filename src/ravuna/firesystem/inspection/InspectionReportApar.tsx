/*
 * Shows the shared location list for the APAR kind, holding no state of its own.
 */
import { KINDS } from './kinds';
import { LocationList } from './LocationList';

export default function InspectionReportApar() {
  return <LocationList kind={KINDS.apar} />;
}
