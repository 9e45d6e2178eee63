/*
 * Defines the SafetyMenu route, loading its screen through a dynamic import, and adds its name to
 * navigation's route types.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const safetyMenuRoutes = defineRoutes({
  SafetyMenu: screen('SafetyMenu'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof safetyMenuRoutes> {}
}
