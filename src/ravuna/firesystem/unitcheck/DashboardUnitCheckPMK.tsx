/*
 * Shows the shared vehicle list, set up by its dashboardPmk entry.
 */
import { VEHICLE_LISTS } from './vehicleLists';
import { VehicleList } from './VehicleList';

export default function DashboardUnitCheckPMK() {
  return <VehicleList kind={VEHICLE_LISTS.dashboardPmk} />;
}
