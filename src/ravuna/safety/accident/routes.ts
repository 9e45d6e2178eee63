/*
 * Declares the accident screens' routes; the screens module is imported dynamically, through a
 * function, and not with this table.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const accidentRoutes = defineRoutes({
  AccidentReport: screen('AccidentReport'),
  AccidentReportDetail: screen('AccidentReportDetail'),
  CreateAccidentReport: screen('CreateAccidentReport'),
  AccidentReportUpdate: screen('AccidentReportUpdate'),
});

/**
 * Declaration merging adds the table's names to RouteNames, so a new route needs no second list.
 */
declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof accidentRoutes> {}
}
