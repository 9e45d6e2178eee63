/*
 * Shows the shared month list of locations for the hydrant kind.
 */
import { KINDS } from './kinds';
import { LocationList } from './LocationList';

export default function InspectionReportHydrant() {
  return <LocationList kind={KINDS.hydrant} />;
}
