/*
 * Ties three route names to screens reached through a deferred `import()`, and merges those same
 * names into the navigation module's `RouteNames` type.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

export const observationRoutes = defineRoutes({
  CreateDetailVPC: screen('CreateDetailVPC'),
  DetailVPCView: screen('DetailVPCView'),
  EditDetailVPC: screen('EditDetailVPC'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof observationRoutes> {}
}
