import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const sectionRoutes = defineRoutes({
  DailyReport: () => import('./DailyReport'),
  DailyReportUnsafe: () => import('./DailyReportUnsafe'),
  CreateTemuanUnsafe: () => import('./CreateTemuanUnsafe'),
  DailyReportDetailList: () => import('./DailyReportDetailList'),
  DailyReportDetailListFoto: () => import('./DailyReportDetailListFoto'),
  DailyReportUnsafeDetail: () => import('./DailyReportUnsafeDetail'),
  DailyReportDetailListUpdate: () => import('./DailyReportDetailListUpdate'),
  InspeksiTemuanUnsafe: () => import('./InspeksiTemuanUnsafe'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof sectionRoutes> {}
}
