/*
 * Shows the shared VehicleList with the pmk values from VEHICLE_LISTS.
 */
import { VEHICLE_LISTS } from './vehicleLists';
import { VehicleList } from './VehicleList';

export default function UnitCheckPMK() {
  return <VehicleList kind={VEHICLE_LISTS.pmk} />;
}
