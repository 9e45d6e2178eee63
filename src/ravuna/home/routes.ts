import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const homeRoutes = defineRoutes({
  DetailNews: () => import('./DetailNews'),
  HomeMenu: () => import('./HomeMenu'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof homeRoutes> {}
}
