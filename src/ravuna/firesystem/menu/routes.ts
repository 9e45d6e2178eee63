/*
 * Defines the `FireMenu` route, whose screen comes through a dynamic import, and adds its name to
 * `RouteNames`.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const fireMenuRoutes = defineRoutes({
  FireMenu: screen('FireMenu'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof fireMenuRoutes> {}
}
