import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const co2Routes = defineRoutes({
  DailyReportCO2: () => import('./DailyReportCO2'),
  DailyReportCO2Detail: () => import('./DailyReportCO2Detail'),
  DailyReportCO2Create: () => import('./DailyReportCO2Create'),
  DailyReportCO2Update: () => import('./DailyReportCO2Update'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof co2Routes> {}
}
