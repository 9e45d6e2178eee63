/*
 * Maps the home area's two route names to screens imported on demand, and adds those names to the
 * navigation types.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.ravunaScreens()));

export const homeRoutes = defineRoutes({
  DetailNews: screen('DetailNews'),
  HomeMenu: screen('HomeMenu'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof homeRoutes> {}
}
