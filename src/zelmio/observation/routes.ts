import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const observationRoutes = defineRoutes({
  CreateDetailVPC: () => import('./CreateDetailVPC'),
  DetailVPCView: () => import('./DetailVPCView'),
  EditDetailVPC: () => import('./EditDetailVPC'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof observationRoutes> {}
}
