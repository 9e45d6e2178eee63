import { VehicleMasterForm } from './VehicleMasterForm';

/** Records a new vehicle; no screen of the app opens it. */
export default function UnitCheckCreateVehicle() {
  return <VehicleMasterForm mode="create" />;
}
