import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const inspectionRoutes = defineRoutes({
  InspectionReportApar: () => import('./InspectionReportApar'),
  InspectionReportAparScan: () => import('./InspectionReportAparScan'),
  InspectionReportHydrant: () => import('./InspectionReportHydrant'),
  InspectionReportHydrantScan: () => import('./InspectionReportHydrantScan'),
  InspectionReportAlarm: () => import('./InspectionReportAlarm'),
  InspectionReportAlarmScan: () => import('./InspectionReportAlarmScan'),
  InspectionReportAlarmDetail: () => import('./InspectionReportAlarmDetail'),
  InspectionReportAlarmCreate: () => import('./InspectionReportAlarmCreate'),
  InspectionReportAlarmHistory: () => import('./InspectionReportAlarmHistory'),
  InspectionReportAlarmUpdate: () => import('./InspectionReportAlarmUpdate'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof inspectionRoutes> {}
}
