import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const fireRoutes = defineRoutes({
  FireReport: () => import('./FireReport'),
  FireReportDetail: () => import('./FireReportDetail'),
  FireReportCreate: () => import('./FireReportCreate'),
  FireReportUpdate: () => import('./FireReportUpdate'),
  FireReportImage: () => import('./FireReportImage'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof fireRoutes> {}
}
