/*
 * Maps the hazard area's route names to screens fetched by a dynamic import, and merges those
 * names into the navigation's RouteNames for type checking.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

export const hazardRoutes = defineRoutes({
  DetailHazardView: screen('DetailHazardView'),
  CreateDetailHazard: screen('CreateDetailHazard'),
  EditDetailHazard: screen('EditDetailHazard'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof hazardRoutes> {}
}
