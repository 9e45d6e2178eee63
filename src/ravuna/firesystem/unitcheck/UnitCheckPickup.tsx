/*
 * Shows the shared VehicleList with the pickup values from VEHICLE_LISTS.
 */
import { VEHICLE_LISTS } from './vehicleLists';
import { VehicleList } from './VehicleList';

export default function UnitCheckPickup() {
  return <VehicleList kind={VEHICLE_LISTS.pickup} />;
}
