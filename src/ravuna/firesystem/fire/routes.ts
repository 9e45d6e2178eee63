/*
 * Defines the routes of the fire report screens, loaded through a dynamic import, and merges their
 * names into the app's RouteNames type, so navigation calls know them.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const fireRoutes = defineRoutes({
  FireReport: screen('FireReport'),
  FireReportDetail: screen('FireReportDetail'),
  FireReportCreate: screen('FireReportCreate'),
  FireReportUpdate: screen('FireReportUpdate'),
  FireReportImage: screen('FireReportImage'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof fireRoutes> {}
}
