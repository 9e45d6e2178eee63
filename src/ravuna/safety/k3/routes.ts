import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const k3Routes = defineRoutes({
  DailyReportK3: () => import('./DailyReportK3'),
  CreateHeaderReportK3: () => import('./CreateHeaderReportK3'),
  UpdateHeaderReportK3: () => import('./UpdateHeaderReportK3'),
  DailyReportK3Detail: () => import('./DailyReportK3Detail'),
  DailyReportK3DetailList: () => import('./DailyReportK3DetailList'),
  DailyReportK3DetailHeaderList: () => import('./DailyReportK3DetailHeaderList'),
  CreateDetailHeaderReportK3: () => import('./CreateDetailHeaderReportK3'),
  UpdateDetailHeaderReportK3: () => import('./UpdateDetailHeaderReportK3'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof k3Routes> {}
}
