/*
 * Registers the three action screens as routes, loaded through a dynamic import, and adds their
 * names to `RouteNames` so that navigation calls can be type-checked.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

export const actionRoutes = defineRoutes({
  DetailActionView: screen('DetailActionView'),
  CreateDetailAction: screen('CreateDetailAction'),
  EditDetailAction: screen('EditDetailAction'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof actionRoutes> {}
}
