/*
 * Shows the shared vehicle list, set up by its dashboardPickup entry.
 */
import { VEHICLE_LISTS } from './vehicleLists';
import { VehicleList } from './VehicleList';

export default function DashboardUnitCheckPickup() {
  return <VehicleList kind={VEHICLE_LISTS.dashboardPickup} />;
}
