/*
 * Ties each inspection route name to the screen of the same name and adds those names to the app's
 * typed route names. The kind and log tables point at these routes by name, so a rename here has
 * to be made there too.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

/**
 * The import sits inside a function, so loading this table does not load the screens module with
 * it; that waits until the function is called.
 */
const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const inspectionRoutes = defineRoutes({
  InspectionReportApar: screen('InspectionReportApar'),
  InspectionReportAparScan: screen('InspectionReportAparScan'),
  InspectionReportAparDetail: screen('InspectionReportAparDetail'),
  InspectionReportAparCreate: screen('InspectionReportAparCreate'),
  InspectionReportAparUpdate: screen('InspectionReportAparUpdate'),
  InspectionReportAparHistory: screen('InspectionReportAparHistory'),
  InspectionReportAparHistoryDetail: screen('InspectionReportAparHistoryDetail'),
  InspectionReportHydrant: screen('InspectionReportHydrant'),
  InspectionReportHydrantScan: screen('InspectionReportHydrantScan'),
  InspectionReportHydrantDetail: screen('InspectionReportHydrantDetail'),
  InspectionReportHydrantCreate: screen('InspectionReportHydrantCreate'),
  InspectionReportHydrantUpdate: screen('InspectionReportHydrantUpdate'),
  InspectionReportHydrantHistory: screen('InspectionReportHydrantHistory'),
  InspectionReportHydrantHistoryDetail: screen('InspectionReportHydrantHistoryDetail'),
  InspectionReportAlarm: screen('InspectionReportAlarm'),
  InspectionReportAlarmScan: screen('InspectionReportAlarmScan'),
  InspectionReportAlarmDetail: screen('InspectionReportAlarmDetail'),
  InspectionReportAlarmCreate: screen('InspectionReportAlarmCreate'),
  InspectionReportAlarmHistory: screen('InspectionReportAlarmHistory'),
  InspectionReportAlarmUpdate: screen('InspectionReportAlarmUpdate'),
});

/**
 * This merges into the interface that `lib/navigation` declares and exists for types only. The
 * names are taken from the table, so a route added above is typed without a second edit here.
 */
declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof inspectionRoutes> {}
}
