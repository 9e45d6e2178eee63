/*
 * Maps the K3 route names to screens of the same names, taken through a dynamic import of the
 * shared screens module, and merges those names into `RouteNames`, so the table is the one place
 * that lists them.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const k3Routes = defineRoutes({
  DailyReportK3: screen('DailyReportK3'),
  CreateHeaderReportK3: screen('CreateHeaderReportK3'),
  UpdateHeaderReportK3: screen('UpdateHeaderReportK3'),
  DailyReportK3Detail: screen('DailyReportK3Detail'),
  DailyReportK3DetailList: screen('DailyReportK3DetailList'),
  DailyReportK3DetailHeaderList: screen('DailyReportK3DetailHeaderList'),
  CreateDetailHeaderReportK3: screen('CreateDetailHeaderReportK3'),
  UpdateDetailHeaderReportK3: screen('UpdateDetailHeaderReportK3'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof k3Routes> {}
}
