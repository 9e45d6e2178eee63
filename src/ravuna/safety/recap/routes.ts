import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const recapRoutes = defineRoutes({
  Recapitulations: () => import('./Recapitulations'),
  RecapitulationsDetail: () => import('./RecapitulationsDetail'),
  UpdateRecapitulations: () => import('./UpdateRecapitulations'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof recapRoutes> {}
}
