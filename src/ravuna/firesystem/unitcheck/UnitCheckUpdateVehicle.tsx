/*
 * Opens VehicleMasterForm in update mode, which needs a handed vehicle.
 */
import { VehicleMasterForm } from './VehicleMasterForm';

export default function UnitCheckUpdateVehicle() {
  return <VehicleMasterForm mode="update" />;
}
