import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const zelmioSessionRoutes = defineRoutes({
  Login: () => import('./Login'),
  HomeProfile: () => import('./HomeProfile'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof zelmioSessionRoutes> {}
}
