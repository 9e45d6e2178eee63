import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const ravunaSessionRoutes = defineRoutes({
  LoginRavuna: () => import('./LoginRavuna'),
  ProfilUser: () => import('./ProfilUser'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof ravunaSessionRoutes> {}
}
