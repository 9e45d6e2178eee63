import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const dailyRoutes = defineRoutes({
  DailyReportAktifitas: () => import('./DailyReportAktifitas'),
  DailyReportAktifitasDetail: () => import('./DailyReportAktifitasDetail'),
  DailyReportAktifitasCreate: () => import('./DailyReportAktifitasCreate'),
  DailyReportAktifitasUpdate: () => import('./DailyReportAktifitasUpdate'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof dailyRoutes> {}
}
