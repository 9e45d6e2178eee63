/*
 * Defines the detail dashboard's route and adds its name to the app's `RouteNames`; the dynamic
 * import keeps the screens from loading with this table.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

export const dashboardRoutes = defineRoutes({
  DetailDashboardView: screen('DetailDashboardView'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof dashboardRoutes> {}
}
