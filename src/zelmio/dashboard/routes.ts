import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const dashboardRoutes = defineRoutes({
  DetailDashboardView: () => import('./DetailDashboardView'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof dashboardRoutes> {}
}
