import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const hazardRoutes = defineRoutes({
  DetailHazardView: () => import('./DetailHazardView'),
  CreateDetailHazard: () => import('./CreateDetailHazard'),
  EditDetailHazard: () => import('./EditDetailHazard'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof hazardRoutes> {}
}
