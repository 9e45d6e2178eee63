import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const fireMenuRoutes = defineRoutes({
  FireMenu: () => import('./FireMenu'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof fireMenuRoutes> {}
}
