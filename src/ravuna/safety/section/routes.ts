/*
 * Ties the section's route names to screens from one module, imported through a callback, so
 * navigation and its types share a single table.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const sectionRoutes = defineRoutes({
  DailyReport: screen('DailyReport'),
  DailyReportUnsafe: screen('DailyReportUnsafe'),
  CreateTemuanUnsafe: screen('CreateTemuanUnsafe'),
  DailyReportDetailList: screen('DailyReportDetailList'),
  DailyReportDetailListFoto: screen('DailyReportDetailListFoto'),
  DailyReportUnsafeDetail: screen('DailyReportUnsafeDetail'),
  DailyReportDetailListUpdate: screen('DailyReportDetailListUpdate'),
  InspeksiTemuanUnsafe: screen('InspeksiTemuanUnsafe'),
});

/**
 * Merges with the library's interface, so a name added to the table becomes a typed route too.
 */
declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof sectionRoutes> {}
}
