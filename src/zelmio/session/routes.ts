/*
 * Registers the sign-in and profile routes, loads their screens on first use and adds their names
 * to `RouteNames`.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

export const zelmioSessionRoutes = defineRoutes({
  Login: screen('Login'),
  HomeProfile: screen('HomeProfile'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof zelmioSessionRoutes> {}
}
