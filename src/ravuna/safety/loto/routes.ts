import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const lotoRoutes = defineRoutes({
  Lotto: () => import('./Lotto'),
  LottoDetail: () => import('./LottoDetail'),
  CreateLotto: () => import('./CreateLotto'),
  UpdateLotto: () => import('./UpdateLotto'),
  DrawIN: () => import('./DrawIN'),
  DrawOUT: () => import('./DrawOUT'),
  InputDrawIN: () => import('./InputDrawIN'),
  InputDrawOUT: () => import('./InputDrawOUT'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof lotoRoutes> {}
}
