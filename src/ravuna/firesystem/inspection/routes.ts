import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const inspectionRoutes = defineRoutes({
  InspectionReportApar: () => import('./InspectionReportApar'),
  InspectionReportAparScan: () => import('./InspectionReportAparScan'),
  InspectionReportAparDetail: () => import('./InspectionReportAparDetail'),
  InspectionReportAparCreate: () => import('./InspectionReportAparCreate'),
  InspectionReportAparUpdate: () => import('./InspectionReportAparUpdate'),
  InspectionReportAparHistory: () => import('./InspectionReportAparHistory'),
  InspectionReportAparHistoryDetail: () => import('./InspectionReportAparHistoryDetail'),
  InspectionReportHydrant: () => import('./InspectionReportHydrant'),
  InspectionReportHydrantScan: () => import('./InspectionReportHydrantScan'),
  InspectionReportHydrantDetail: () => import('./InspectionReportHydrantDetail'),
  InspectionReportHydrantCreate: () => import('./InspectionReportHydrantCreate'),
  InspectionReportHydrantUpdate: () => import('./InspectionReportHydrantUpdate'),
  InspectionReportHydrantHistory: () => import('./InspectionReportHydrantHistory'),
  InspectionReportHydrantHistoryDetail: () => import('./InspectionReportHydrantHistoryDetail'),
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
