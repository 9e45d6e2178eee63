import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const accidentRoutes = defineRoutes({
  AccidentReport: () => import('./AccidentReport'),
  AccidentReportDetail: () => import('./AccidentReportDetail'),
  CreateAccidentReport: () => import('./CreateAccidentReport'),
  AccidentReportUpdate: () => import('./AccidentReportUpdate'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof accidentRoutes> {}
}
