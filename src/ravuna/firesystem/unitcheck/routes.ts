import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const unitCheckRoutes = defineRoutes({
  UnitCheckPickup: () => import('./UnitCheckPickup'),
  UnitCheckDetailPickup: () => import('./UnitCheckDetailPickup'),
  UnitCheckPickupCreate: () => import('./UnitCheckPickupCreate'),
  UnitCheckPMK: () => import('./UnitCheckPMK'),
  UnitCheckDetailPMKTools: () => import('./UnitCheckDetailPMKTools'),
  UnitCheckDetailPMKEngine: () => import('./UnitCheckDetailPMKEngine'),
  UnitCheckPMKCreate: () => import('./UnitCheckPMKCreate'),
  UnitCheckCreateVehicle: () => import('./UnitCheckCreateVehicle'),
  UnitCheckUpdateVehicle: () => import('./UnitCheckUpdateVehicle'),
  DashboardUnitCheckPickup: () => import('./DashboardUnitCheckPickup'),
  DashboardUnitCheckPMK: () => import('./DashboardUnitCheckPMK'),
  DashboardUnitCheckPerformance: () => import('./DashboardUnitCheckPerformance'),
  DashboardUnitCheckDetail: () => import('./DashboardUnitCheckDetail'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof unitCheckRoutes> {}
}
