/*
 * Binds the four daily activity route names to screens taken from one dynamically imported module,
 * and merges those names into the `RouteNames` interface that typed navigation uses.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const dailyRoutes = defineRoutes({
  DailyReportAktifitas: screen('DailyReportAktifitas'),
  DailyReportAktifitasDetail: screen('DailyReportAktifitasDetail'),
  DailyReportAktifitasCreate: screen('DailyReportAktifitasCreate'),
  DailyReportAktifitasUpdate: screen('DailyReportAktifitasUpdate'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof dailyRoutes> {}
}
