/*
 * Maps the unit-check route names to their screens and adds the same names to the navigation
 * module's RouteNames type, so the table is the one place where a route is listed.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

/**
 * The screens module sits behind a dynamic import inside a function, so importing this table does
 * not load the screens by itself.
 */
const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const unitCheckRoutes = defineRoutes({
  UnitCheckPickup: screen('UnitCheckPickup'),
  UnitCheckDetailPickup: screen('UnitCheckDetailPickup'),
  UnitCheckPickupCreate: screen('UnitCheckPickupCreate'),
  UnitCheckPMK: screen('UnitCheckPMK'),
  UnitCheckDetailPMKTools: screen('UnitCheckDetailPMKTools'),
  UnitCheckDetailPMKEngine: screen('UnitCheckDetailPMKEngine'),
  UnitCheckPMKCreate: screen('UnitCheckPMKCreate'),
  UnitCheckCreateVehicle: screen('UnitCheckCreateVehicle'),
  UnitCheckUpdateVehicle: screen('UnitCheckUpdateVehicle'),
  DashboardUnitCheckPickup: screen('DashboardUnitCheckPickup'),
  DashboardUnitCheckPMK: screen('DashboardUnitCheckPMK'),
  DashboardUnitCheckPerformance: screen('DashboardUnitCheckPerformance'),
  DashboardUnitCheckDetail: screen('DashboardUnitCheckDetail'),
});

/**
 * Interface merging: a key added to the table above becomes a known route name without a second
 * list to maintain.
 */
declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof unitCheckRoutes> {}
}
