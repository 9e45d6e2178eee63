import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const actionRoutes = defineRoutes({
  DetailActionView: () => import('./DetailActionView'),
  CreateDetailAction: () => import('./CreateDetailAction'),
  EditDetailAction: () => import('./EditDetailAction'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof actionRoutes> {}
}
