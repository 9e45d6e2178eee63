// Routes that the menus, tiles, strips and bars already open but whose screens are not built
// yet. Opening one does nothing until its area adds it to the route table and drops it here.
export {};

type Pending =
  // daily K3 and section reports, recapitulation
  | 'DailyReport'
  | 'DailyReportDetailList'
  | 'Recapitulations'
  | 'RecapitulationsDetail'
  // safety registers
  | 'AccidentReport'
  | 'AccidentReportDetail'
  // unit checks
  | 'UnitCheckPickup'
  | 'DashboardUnitCheckPickup'
  | 'DashboardUnitCheckPMK'
  | 'DashboardUnitCheckDetail';

declare module '../lib/navigation' {
  interface RouteNames extends Record<Pending, true> {}
}
