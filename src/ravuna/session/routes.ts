/*
 * Ties the two session routes to screens behind one dynamic import, and adds their names to the
 * app-wide RouteNames type.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.ravunaScreens()));

export const ravunaSessionRoutes = defineRoutes({
  LoginRavuna: screen('LoginRavuna'),
  ProfilUser: screen('ProfilUser'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof ravunaSessionRoutes> {}
}
