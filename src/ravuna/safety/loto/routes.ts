/*
 * Ties eight route names to screens taken from one lazily imported module, and adds the same names
 * to the app-wide RouteNames type.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const lotoRoutes = defineRoutes({
  Lotto: screen('Lotto'),
  LottoDetail: screen('LottoDetail'),
  CreateLotto: screen('CreateLotto'),
  UpdateLotto: screen('UpdateLotto'),
  DrawIN: screen('DrawIN'),
  DrawOUT: screen('DrawOUT'),
  InputDrawIN: screen('InputDrawIN'),
  InputDrawOUT: screen('InputDrawOUT'),
});

declare module '../../../lib/navigation' {
  // Interface merging makes a name added to the table above a known route without a second edit.
  interface RouteNames extends NamesOf<typeof lotoRoutes> {}
}
