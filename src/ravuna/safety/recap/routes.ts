/*
 * Defines the three recapitulation routes, whose screens come through a dynamic import, and adds
 * their names to the navigation's RouteNames type.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const recapRoutes = defineRoutes({
  Recapitulations: screen('Recapitulations'),
  RecapitulationsDetail: screen('RecapitulationsDetail'),
  UpdateRecapitulations: screen('UpdateRecapitulations'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof recapRoutes> {}
}
