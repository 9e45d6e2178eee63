import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const apdRoutes = defineRoutes({
  OrderPersonalAPD: () => import('./OrderPersonalAPD'),
  OrderUnitKerjaAPD: () => import('./OrderUnitKerjaAPD'),
  OrderPeminjamanAPD: () => import('./OrderPeminjamanAPD'),
  OrderPersonalSubmit: () => import('./OrderPersonalSubmit'),
  OrderUnitKerjaSubmit: () => import('./OrderUnitKerjaSubmit'),
  OrderPeminjamanSubmit: () => import('./OrderPeminjamanSubmit'),
  OrderPersonalTroli: () => import('./OrderPersonalTroli'),
  OrderUnitKerjaTroli: () => import('./OrderUnitKerjaTroli'),
  OrderPeminjamanTroli: () => import('./OrderPeminjamanTroli'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof apdRoutes> {}
}
