/*
 * Ties the four CO2 route names to their screens, reached through an import held behind a
 * function, and merges those names into the navigation library's `RouteNames`.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const co2Routes = defineRoutes({
  DailyReportCO2: screen('DailyReportCO2'),
  DailyReportCO2Detail: screen('DailyReportCO2Detail'),
  DailyReportCO2Create: screen('DailyReportCO2Create'),
  DailyReportCO2Update: screen('DailyReportCO2Update'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof co2Routes> {}
}
