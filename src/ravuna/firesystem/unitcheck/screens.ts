// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as UnitCheckPickup } from './UnitCheckPickup';
export { default as UnitCheckDetailPickup } from './UnitCheckDetailPickup';
export { default as UnitCheckPickupCreate } from './UnitCheckPickupCreate';
export { default as UnitCheckPMK } from './UnitCheckPMK';
export { default as UnitCheckDetailPMKTools } from './UnitCheckDetailPMKTools';
export { default as UnitCheckDetailPMKEngine } from './UnitCheckDetailPMKEngine';
export { default as UnitCheckPMKCreate } from './UnitCheckPMKCreate';
export { default as UnitCheckCreateVehicle } from './UnitCheckCreateVehicle';
export { default as UnitCheckUpdateVehicle } from './UnitCheckUpdateVehicle';
export { default as DashboardUnitCheckPickup } from './DashboardUnitCheckPickup';
export { default as DashboardUnitCheckPMK } from './DashboardUnitCheckPMK';
export { default as DashboardUnitCheckPerformance } from './DashboardUnitCheckPerformance';
export { default as DashboardUnitCheckDetail } from './DashboardUnitCheckDetail';
